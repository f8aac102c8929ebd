import { firstFitting } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import type { Rng } from '../../../core/rng.ts';
import { ANIONS, CATIONS, type Anion, type Cation } from '../../shared/data/ions.ts';
import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { allCompounds, type IonicCompound } from '../../shared/rules/naming.ts';
import { wrongPairs } from '../rules/name-pairs.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

/** The ions of the compound and how their charges cancel. */
function pairReason(c: IonicCompound, not?: string): string {
  const but = not ? `, not ${not}` : '';
  return firstFitting(
    `${c.nCation} ${formulaMarkup(c.cation.formula)} and ${c.nAnion} ${formulaMarkup(c.anion.formula)} cancel in charge: ${formulaMarkup(c.formula)} is ${c.name}${but}.`,
    `${formulaMarkup(c.formula)} is ${c.name}${but}: the charges of its ions cancel.`,
    `${formulaMarkup(c.formula)} is ${c.name}${but}.`,
  );
}

function pairBody(formula: string, name: string): string {
  return `${formulaMarkup(formula)} is ${name}.`;
}

function pairStem(compounds: IonicCompound[], label: string, rng: Rng): Stem | null {
  const b = new StemBuilder();
  const correct = new Set(allCompounds().map((c) => `${c.formula}|${c.name}`));
  for (const c of rng.shuffled(compounds)) {
    b.truth(
      pairBody(c.formula, c.name),
      `ion table: ${c.cation.formula} and ${c.anion.formula} -> ${c.nCation}:${c.nAnion}, ${c.formula}`,
      pairReason(c),
    );
    const wrong = rng.shuffled(wrongPairs(c, rng)).slice(0, 2);
    for (const w of wrong) {
      // "NaN" (sodium nitride with a slipped ratio) would read as a lost number.
      if (correct.has(`${w.formula}|${w.name}`) || w.formula === 'NaN') continue;
      b.falsehood(
        pairBody(w.formula, w.name),
        `ion table: ${w.slip}; correct pair ${c.formula} = ${c.name}`,
        w.formula === c.formula
          ? pairReason(c, w.name)
          : firstFitting(
              `${formulaMarkup(w.formula)} does not balance the charges of ${formulaMarkup(c.cation.formula)} and ${formulaMarkup(c.anion.formula)}; ${c.name} is ${formulaMarkup(c.formula)}.`,
              `${formulaMarkup(w.formula)} does not balance the ion charges; ${c.name} is ${formulaMarkup(c.formula)}.`,
            ),
      );
    }
    if (b.truthCount >= 7) break;
  }
  return b.build(
    `Which of the following pairs of formula and name are correct for compounds of ${label}?`,
    'ion table (OpenStax Chemistry 2e, 2.7); formula from cancelling charges',
  );
}

export const namePairsTemplate: Template = {
  id: 'chem.inorg.names.pairs',
  topic: 'inorganic-names',
  stems(rng) {
    // Anhydrous aluminium halides are the course's example of covalent chlorides: not offered
    // as compounds of an ion.
    const all = allCompounds().filter(
      (x) => !(x.cation.formula === 'Al^3+' && ['Cl^-', 'Br^-', 'I^-'].includes(x.anion.formula)),
    );
    const stems: (Stem | null)[] = [];
    for (const a of ANIONS as Anion[])
      stems.push(
        pairStem(
          all.filter((c) => c.anion === a),
          `the ${a.name} ion`,
          rng,
        ),
      );
    for (const c of CATIONS as Cation[])
      stems.push(
        pairStem(
          all.filter((x) => x.cation === c),
          `the ${c.name} ion`,
          rng,
        ),
      );
    return distinctStems(rng.shuffled(stems), 60);
  },
};
