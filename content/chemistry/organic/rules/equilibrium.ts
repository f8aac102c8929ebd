import type { RuleCheck } from '../../../core/types.ts';
import type { Equilibrium, Species } from '../data/equilibria.ts';
import { EQUILIBRIA } from '../data/equilibria.ts';
import { sub } from '../lib.ts';

export type Shift = 'right' | 'left' | 'none';

export type Change =
  | { kind: 'heat' | 'cool' | 'compress' | 'expand' | 'catalyst' | 'inert' }
  | { kind: 'add' | 'remove'; species: Species };

const gasMoles = (list: Species[]) =>
  list.filter((s) => s.state === 'g').reduce((t, s) => t + s.n, 0);

/**
 * Le Chatelier: heating favours the endothermic direction; compressing favours fewer gas moles;
 * adding a species shifts away from it, removing it shifts towards it (solids excepted: they do
 * not appear in K); a catalyst or an inert gas at constant volume shifts nothing.
 */
export function shiftFor(eq: Equilibrium, change: Change): Shift {
  const dn = gasMoles(eq.products) - gasMoles(eq.reactants);
  switch (change.kind) {
    case 'heat':
      return eq.dH > 0 ? 'right' : 'left';
    case 'cool':
      return eq.dH > 0 ? 'left' : 'right';
    case 'compress':
      return dn === 0 ? 'none' : dn < 0 ? 'right' : 'left';
    case 'expand':
      return dn === 0 ? 'none' : dn < 0 ? 'left' : 'right';
    case 'catalyst':
    case 'inert':
      return 'none';
    case 'add':
    case 'remove': {
      if (change.species.state === 's' || change.species.state === 'l') return 'none';
      const isReactant = eq.reactants.includes(change.species);
      const towardProducts = (change.kind === 'add') === isReactant;
      return towardProducts ? 'right' : 'left';
    }
  }
}

const STATE: Record<Species['state'], string> = { g: '(g)', s: '(s)', l: '(l)', aq: '(aq)' };

export function side(list: Species[]): string {
  return list.map((s) => `${s.n > 1 ? s.n : ''}${sub(s.f)}${STATE[s.state]}`).join(' + ');
}

/** The equation in markup, with the equilibrium sign. */
export function equationMarkup(eq: Equilibrium): string {
  return `${side(eq.reactants)} ⇌ ${side(eq.products)}`;
}

export const equilibriumCheck: RuleCheck = {
  name: 'Le Chatelier shifts',
  run() {
    const lines: string[] = [];
    const get = (id: string) => EQUILIBRIA.find((e) => e.id === id)!;
    const haber = get('haber');
    const n2o4 = get('n2o4');
    const shift = get('shift');
    const caco3 = get('caco3');
    // Directions a person works out for each case.
    const cases: [string, Equilibrium, Change, Shift][] = [
      ['Haber, heat', haber, { kind: 'heat' }, 'left'],
      ['Haber, compress', haber, { kind: 'compress' }, 'right'],
      ['Haber, remove NH3', haber, { kind: 'remove', species: haber.products[0] }, 'right'],
      ['Haber, add N2', haber, { kind: 'add', species: haber.reactants[0] }, 'right'],
      ['Haber, catalyst', haber, { kind: 'catalyst' }, 'none'],
      ['N2O4, heat', n2o4, { kind: 'heat' }, 'right'],
      ['N2O4, compress', n2o4, { kind: 'compress' }, 'left'],
      ['shift reaction, compress', shift, { kind: 'compress' }, 'none'],
      ['shift reaction, cool', shift, { kind: 'cool' }, 'right'],
      ['CaCO3, add CaO(s)', caco3, { kind: 'add', species: caco3.products[0] }, 'none'],
      ['CaCO3, expand', caco3, { kind: 'expand' }, 'right'],
      ['CaCO3, argon at constant volume', caco3, { kind: 'inert' }, 'none'],
    ];
    for (const [name, eq, change, want] of cases) {
      const got = shiftFor(eq, change);
      if (got !== want) lines.push(`${name}: rule says ${got}, by hand ${want}`);
    }
    return lines;
  },
};
