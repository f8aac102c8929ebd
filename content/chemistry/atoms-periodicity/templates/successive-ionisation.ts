import { StemBuilder } from '../../../core/stem-builder.ts';
import { counted, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { ELEMENTS, groupOf, periodOf } from '../../shared/data/elements.ts';
import {
  IONISATION_SOURCE,
  SUCCESSIVE_IONISATION,
  type IonisationRow,
} from '../data/successive-ionisation.ts';
import { groupOfOuter, ionisationJump } from '../rules/ionisation-jump.ts';

const ORDINAL = [
  '',
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
];

function elementAt(period: number, group: number) {
  return ELEMENTS.find((e) => periodOf(e.z) === period && groupOf(e.z) === group) ?? null;
}

/** Which group, how many outer electrons and where the new shell starts, from the energies. */
function ionisationStem(row: IonisationRow): Stem | null {
  const jump = ionisationJump(row.energies);
  if (jump === null) return null;
  const k = jump.outer;
  const [before, after] = [row.energies[k - 1], row.energies[k]];
  const why = `IE${k + 1}/IE${k} = ${after}/${before} = ${jump.ratio.toFixed(2)}, the largest ratio: ${k} outer electrons, group ${jump.group}`;
  const jumpR = reasonOf(
    `The jump from ${before} to ${after} kJ/mol (×${jump.ratio.toFixed(1)}) means the ${ORDINAL[k + 1]} electron comes from an inner shell: X has ${counted(k, 'outer electron')}.`,
  );
  const b = new StemBuilder();
  for (const n of [k, k - 1, k + 1])
    if (n >= 1 && n <= 8)
      b.claim(n === k, `X has ${counted(n, 'electron')} in its outer shell.`, why, jumpR);
  const groupR = reasonOf(
    `${counted(k, 'electron')} come${k === 1 ? 's' : ''} off before the jump (${before} to ${after} kJ/mol), so X has ${counted(k, 'outer electron')}: group ${jump.group}.`,
  );
  const groups = new Set([jump.group, groupOfOuter(k - 1), groupOfOuter(k + 1)]);
  if (k >= 3) groups.add(k); // the old 1–8 numbering the stem rules out
  for (const g of groups)
    if (g >= 1 && g <= 18 && !(k + 1 > 8 && g === groupOfOuter(k + 1)))
      b.claim(g === jump.group, `X is in group ${g}.`, why, groupR);
  // Where the jump is: between the k-th and (k+1)-th energies, not one place either side.
  const placeR = reasonOf(
    `The largest rise is ${before} to ${after} kJ/mol, ×${jump.ratio.toFixed(1)}; the other steps are at most ×${// Rounded up, so "at most" holds of the unrounded ratio (2856/1402 = 2.04 is at most ×2.1).
    (
      Math.ceil(
        Math.max(
          ...row.energies
            .slice(1)
            .map((e, i) => e / row.energies[i])
            .filter((_, i) => i !== k - 1),
        ) * 10,
      ) / 10
    ).toFixed(1)}.`,
  );
  for (const j of [k, k - 1, k + 1])
    if (j >= 1 && j + 1 <= row.energies.length)
      b.claim(
        j === k,
        `The largest jump is between the ${ORDINAL[j]} and ${ORDINAL[j + 1]} ionisation energies.`,
        why,
        placeR,
      );
  const shellR = reasonOf(
    `The ${ORDINAL[k + 1]} electron needs ${after} kJ/mol against ${before}: it is nearer the nucleus and less shielded, in an inner shell.`,
  );
  b.truth(
    `The ${ORDINAL[k + 1]} electron removed comes from a shell nearer the nucleus than the ${ORDINAL[k]}.`,
    why,
    shellR,
  );
  b.falsehood(
    `The ${ORDINAL[k + 1]} electron removed comes from the same shell as the ${ORDINAL[k]}.`,
    why,
    shellR,
  );
  const innerR = reasonOf(
    `X is in period ${row.period}, so its outer shell is n = ${row.period}; after the jump the electrons come from the n = ${row.period - 1} shell.`,
  );
  b.truth(
    `The ${ORDINAL[k + 1]} electron removed comes from the n = ${row.period - 1} shell.`,
    why,
    innerR,
  );
  b.falsehood(
    `The ${ORDINAL[k + 1]} electron removed comes from the n = ${row.period} shell.`,
    why,
    innerR,
  );
  if (k >= 2)
    b.truth(
      k === 2
        ? 'The first 2 electrons removed both come from the same shell.'
        : `The first ${k} electrons removed all come from the same shell.`,
      why,
      reasonOf(
        `The big jump comes after the ${ORDINAL[k]} electron, so the first ${k} are all outer-shell (n = ${row.period}) electrons; the next one comes from n = ${row.period - 1}.`,
      ),
    );
  // The element itself, as the stem gives the period.
  const own = elementAt(row.period, jump.group);
  if (own && own.symbol === row.symbol) {
    const nameR = reasonOf(
      `Group ${jump.group} in period ${row.period} is ${own.name.toLowerCase()}.`,
    );
    b.truth(`X is ${own.name.toLowerCase()}.`, `${why}; period ${row.period}`, nameR);
    for (const g of [groupOfOuter(k - 1), groupOfOuter(k + 1)]) {
      const other = g >= 1 ? elementAt(row.period, g) : null;
      if (other && g !== jump.group)
        b.falsehood(
          `X is ${other.name.toLowerCase()}.`,
          `${why}; ${other.symbol} is group ${g}`,
          nameR,
        );
    }
  }
  const shown = row.energies.map((e) => String(e)).join(', ');
  return b.build(
    `Element X is in period ${row.period}. Its first ${row.energies.length} successive ionisation energies, in kJ/mol, are ${shown}. Groups are numbered 1 to 18. Which of the following statements about X are true?`,
    `${IONISATION_SOURCE}: ${row.symbol}`,
    row.symbol,
  );
}

/** The group and outer electrons of an element from its successive ionisation energies. */
export const successiveIonisationTemplate: Template = {
  id: 'chem.inorg.config.successive-ionisation',
  topic: 'electron-configuration',
  stems() {
    return SUCCESSIVE_IONISATION.map(ionisationStem).filter((s): s is Stem => s !== null);
  },
};
