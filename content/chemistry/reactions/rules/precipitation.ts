import { ANIONS, CATIONS } from '../../shared/data/ions.ts';
import { compound, type IonicCompound } from '../../shared/rules/naming.ts';
import { solubility } from '../../shared/rules/solubility.ts';

export const ANION_SET = [
  'Cl^-',
  'Br^-',
  'I^-',
  'NO3^-',
  'SO4^2-',
  'CO3^2-',
  'PO4^3-',
  'OH^-',
  'S^2-',
  'CH3COO^-',
];
export const CATION_SET = [
  'Na^+',
  'K^+',
  'NH4^+',
  'Ag^+',
  'Ba^2+',
  'Pb^2+',
  'Cu^2+',
  'Fe^3+',
  'Mg^2+',
  'Zn^2+',
  'Ca^2+',
  'Fe^2+',
  'Al^3+',
];

const HYDROLYSING = ['Al^3+', 'Fe^3+'];

/** Soluble salts whose solutions can be mixed. */
export function solubleSalts(): IonicCompound[] {
  const out: IonicCompound[] = [];
  for (const c of CATIONS.filter((x) => CATION_SET.includes(x.formula)))
    for (const a of ANIONS.filter((x) => ANION_SET.includes(x.formula)))
      if (
        solubility(c.formula, a.formula) === 'soluble' &&
        !(c.formula === 'NH4^+' && a.formula === 'OH^-') &&
        // Small highly charged cations with a weak acid's anion hydrolyse to basic salts in water:
        // no stable solution of iron(III) or aluminium ethanoate to pour.
        !(HYDROLYSING.includes(c.formula) && a.formula === 'CH3COO^-')
      )
        out.push(compound(c, a));
  return out;
}

/** Whether mixing two salt solutions precipitates, by the exchange products; null when unsure. */
export function precipitates(
  x: IonicCompound,
  y: IonicCompound,
): { yes: boolean; solid: string[] } | null {
  if (x.cation === y.cation || x.anion === y.anion) return null;
  // Ammonium salts hold Mg2+ in solution: ammonium carbonate gives no reliable precipitate.
  const has = (c: string, a: string) =>
    (x.cation.formula === c && y.anion.formula === a) ||
    (y.cation.formula === c && x.anion.formula === a);
  const ammonium = x.cation.formula === 'NH4^+' || y.cation.formula === 'NH4^+';
  if (ammonium && has('Mg^2+', 'CO3^2-')) return null;
  const swaps = [
    [x.cation, y.anion],
    [y.cation, x.anion],
  ] as const;
  const solid: string[] = [];
  for (const [c, a] of swaps) {
    const s = solubility(c.formula, a.formula);
    if (s === null) return null;
    if (s === 'insoluble') solid.push(compound(c, a).formula);
  }
  return { yes: solid.length > 0, solid };
}

const ALWAYS = ['Na^+', 'K^+', 'NH4^+'];
const STATED_INSOLUBLE = new Set([
  'Ag^+ Cl^-',
  'Ag^+ Br^-',
  'Ag^+ I^-',
  'Pb^2+ I^-',
  'Ba^2+ SO4^2-',
  'Pb^2+ SO4^2-',
]);

/**
 * The rule set the stems state, as a function: what a student applying the stated line would
 * decide. Pairs the usual rules leave unsure are never asked, so the line may stay short.
 */
export function statedSolubility(cation: string, anion: string): 'soluble' | 'insoluble' {
  if (ALWAYS.includes(cation) || anion === 'NO3^-' || anion === 'CH3COO^-') return 'soluble';
  if (STATED_INSOLUBLE.has(`${cation} ${anion}`)) return 'insoluble';
  if (['CO3^2-', 'PO4^3-', 'S^2-'].includes(anion)) return 'insoluble';
  if (anion === 'OH^-') return cation === 'Ba^2+' ? 'soluble' : 'insoluble';
  return 'soluble';
}

/** The stated line, in the stems' words (kept in step with `statedSolubility` by a rule check). */
export const SOLUBILITY_LINE =
  'Take as soluble: every salt of Na<sup>+</sup>, K<sup>+</sup> or NH<sub>4</sub><sup>+</sup>, every nitrate and ethanoate, Ba(OH)<sub>2</sub>, and every other chloride, bromide, iodide and sulfate. Take as insoluble: AgCl, AgBr, AgI, PbI<sub>2</sub>, BaSO<sub>4</sub>, PbSO<sub>4</sub>, and the other carbonates, phosphates, hydroxides and sulfides. Ammonium and hydroxide ions give ammonia and water.';
