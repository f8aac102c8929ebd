import { element, elementName, metalClass } from './elements.ts';

/** Elements whose bonds the booklet asks about; bodr and pymatgen agree on all their values. */
export const BOND_ELEMENTS = 'H Li Be B C N O F Na Mg Al Si P S Cl K Ca Br I Cs Ba Sr Rb Se'.split(
  ' ',
);

export type BondClass = 'ionic' | 'polar covalent' | 'non-polar covalent';

export const THRESHOLDS = { nonPolar: 0.4, ionic: 1.7 };
/** Differences this close to a threshold are left out. */
export const THRESHOLD_MARGIN = 0.2;

export function en(symbol: string): number {
  const e = element(symbol);
  if (e.electronegativity === null || e.pymatgen.electronegativity === null)
    throw new Error(`${symbol}: no electronegativity`);
  if (Math.abs(e.electronegativity - e.pymatgen.electronegativity) > 0.02)
    throw new Error(`${symbol}: sources disagree`);
  return e.electronegativity;
}

export function enDifference(a: string, b: string): number {
  return Math.round(Math.abs(en(a) - en(b)) * 100) / 100;
}

/** Classification by the difference, or null near a threshold or between two metals. */
export function bondClass(a: string, b: string): BondClass | null {
  if (metalClass(a) === 'metal' && metalClass(b) === 'metal') return null;
  const d = enDifference(a, b);
  if (
    Math.abs(d - THRESHOLDS.nonPolar) < THRESHOLD_MARGIN ||
    Math.abs(d - THRESHOLDS.ionic) < THRESHOLD_MARGIN
  )
    return null;
  if (d > THRESHOLDS.ionic) return 'ionic';
  if (d >= THRESHOLDS.nonPolar) return 'polar covalent';
  return 'non-polar covalent';
}

export const withEn = (s: string) => `${elementName(s)} (${en(s).toFixed(2)})`;
