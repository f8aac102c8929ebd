import type { Equilibrium, Species } from '../data/equilibria.ts';
import { sub } from '../../shared/rules/claim-helpers.ts';

/** Species that appear in Kc: gases and solutes, not pure solids or liquids. */
export const inK = (s: Species) => s.state === 'g' || s.state === 'aq';

export function kc(eq: Equilibrium, conc: Record<string, number>): number {
  const term = (list: Species[]) => list.filter(inK).reduce((t, s) => t * conc[s.f] ** s.n, 1);
  return term(eq.products) / term(eq.reactants);
}

/** Δn of the species in K: the power of mol/dm3 in Kc's unit. */
export function kcPower(eq: Equilibrium): number {
  const sum = (list: Species[]) => list.filter(inK).reduce((t, s) => t + s.n, 0);
  return sum(eq.products) - sum(eq.reactants);
}

function factor(s: Species, withPowers: boolean): string {
  const c = `[${sub(s.f)}]`;
  return withPowers && s.n > 1 ? `${c}<sup>${s.n}</sup>` : c;
}

/** The Kc expression as markup; `flip` and `powers` make the usual wrong forms. */
export function kcExpression(
  eq: Equilibrium,
  opts: { flip?: boolean; powers?: boolean; solids?: boolean } = {},
): string {
  const keep = (s: Species) => opts.solids || inK(s);
  const part = (list: Species[]) => {
    const fs = list.filter(keep).map((s) => factor(s, opts.powers ?? true));
    return fs.length === 0 ? '1' : fs.join('');
  };
  const top = opts.flip ? eq.reactants : eq.products;
  const bottom = opts.flip ? eq.products : eq.reactants;
  const t = part(top);
  const b = part(bottom);
  const bottomText = b === '1' ? '' : bottom.filter(keep).length > 1 ? ` / (${b})` : ` / ${b}`;
  return `<em>K</em><sub>c</sub> = ${t}${bottomText}`;
}

/** The unit after a value, with its leading space; nothing for a unitless Kc. */
export function unitSymbol(power: number): string {
  if (power === 0) return '';
  if (power === 1) return ' mol/dm<sup>3</sup>';
  return ` (mol/dm<sup>3</sup>)<sup>${String(power).replace('-', '−')}</sup>`;
}

export function unitText(power: number): string {
  if (power === 0) return 'no units';
  if (power === 1) return 'the unit mol/dm<sup>3</sup>';
  return `the unit (mol/dm<sup>3</sup>)<sup>${String(power).replace('-', '−')}</sup>`;
}
