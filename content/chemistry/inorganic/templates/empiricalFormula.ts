import type { Stem, Template } from '../../../core/types.ts';
import type { Rng } from '../../../core/rng.ts';
import { EMPIRICAL_FORMULAS } from '../data/empirical.ts';
import { elementName } from '../lib/elements.ts';
import {
  composition,
  compositionGap,
  empiricalOf,
  multiply,
  termsMarkup,
  termsText,
  type FormulaTerms,
} from '../lib/empirical.ts';
import { StemBuilder, distinctStems } from '../lib/stem.ts';

/** Atoms of odd valence (H, halogens, N, P, B). */
const ODD_VALENCE = new Set(['H', 'F', 'Cl', 'Br', 'I', 'N', 'P', 'B']);

/**
 * A formula with an odd number of odd-valence atoms is a radical (CH<sub>3</sub>, HO); only NO<sub>2</sub>
 * among them is a stable molecule a student meets, so the others are not offered as molecules.
 */
export function canBeMolecule(f: FormulaTerms): boolean {
  if (termsText(f) === 'NO2') return true;
  return f.filter(([el]) => ODD_VALENCE.has(el)).reduce((t, [, k]) => t + k, 0) % 2 === 0;
}

/** Percent composition -> empirical formula -> which molecular formulas fit. */
export const empiricalFormulaTemplate: Template = {
  id: 'chem.inorg.stoich.empirical',
  topic: 'stoichiometry',
  stems(rng) {
    return distinctStems(
      rng.shuffled(EMPIRICAL_FORMULAS).map((e) => empiricalStem(e, rng)),
      60,
    );
  },
};

function empiricalStem(base: FormulaTerms, rng: Rng): Stem | null {
  const emp = empiricalOf(base);
  const comp = composition(emp);
  const percentText = [...comp].map(([el, p]) => `${p.toFixed(1)}% ${elementName(el)}`);
  const why = `computed composition of ${termsText(emp)}: ${[...comp].map(([el, p]) => `${el} ${p.toFixed(3)}%`).join(', ')}`;
  const b = new StemBuilder();
  // Carbon compounds come in long series; for the others a few multiples are plausible.
  const multiples = emp.some(([el]) => el === 'C') ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4];
  for (const n of multiples) {
    const f = multiply(emp, n);
    if (!canBeMolecule(f)) continue;
    b.truth(termsMarkup(f), `${why}; ${termsText(f)} = ${n} x ${termsText(emp)}`);
  }
  // Near misses: one subscript of a multiple changed by one, if the composition then differs clearly.
  for (const n of rng.shuffled([1, 2, 3, 4])) {
    const f = multiply(emp, n);
    for (let i = 0; i < f.length; i++) {
      for (const d of [-1, 1]) {
        const v: FormulaTerms = f.map(([el, k], j) => [el, j === i ? k + d : k]);
        if (v.some(([, k]) => k <= 0)) continue;
        if (termsText(empiricalOf(v)) === termsText(emp)) continue;
        const gap = compositionGap(emp, v);
        if (gap < 1.5) continue;
        b.falsehood(
          termsMarkup(v),
          `${why}; ${termsText(v)} reduces to ${termsText(empiricalOf(v))}, composition differs by up to ${gap.toFixed(2)} points`,
        );
      }
    }
  }
  const list =
    percentText.length === 2
      ? percentText.join(' and ')
      : `${percentText.slice(0, -1).join(', ')} and ${percentText.at(-1)}`;
  return b.build(
    `A compound is found to contain ${list} by mass. Which of the following could be its molecular formula?`,
    'percent composition computed from the empirical formula with bodr atomic weights; candidates are whole multiples',
  );
}
