import { firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { STRONG_ACIDS, STRONG_BASES } from '../data/acids.ts';
import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { scientific } from '../../shared/rules/numbers.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';
import { safeFixed } from '../../shared/rules/numbers.ts';
import { strongPh } from '../rules/ph.ts';

const CONCENTRATIONS = [
  0.1, 0.05, 0.02, 0.01, 0.004, 0.0025, 0.002, 0.001, 0.0005, 0.0002, 0.003, 0.03, 0.008, 0.0004,
];

/** Two significant figures: "0.020", "0.0025", or "5.0 × 10<sup>−4</sup>" below 0.001. */
function concText(c: number): string {
  if (c >= 0.001) return c.toPrecision(2);
  return scientific(c, 2, 0)!;
}

/** pH, pOH and ion concentrations of strong acid and base solutions at 25 °C. */
export const strongPhTemplate: Template = {
  id: 'chem.inorg.acid.strong-ph',
  topic: 'acids-bases',
  stems(rng) {
    const stems: (Stem | null)[] = [];
    for (const [formula, name, perUnit] of [...STRONG_ACIDS, ...STRONG_BASES]) {
      const isAcid = STRONG_ACIDS.some(([f]) => f === formula);
      for (const c of rng.sample(CONCENTRATIONS, 5))
        stems.push(phStem(formula, name, perUnit, isAcid, c));
    }
    return distinctStems(rng.shuffled(stems), 60);
  },
};

function phStem(
  formula: string,
  name: string,
  perUnit: number,
  isAcid: boolean,
  c: number,
): Stem | null {
  const ion = c * perUnit;
  const pIon = -Math.log10(ion);
  const pH = strongPh(c, perUnit, isAcid);
  const pOH = 14 - pH;
  const pHText = safeFixed(pH, 2);
  const pOHText = safeFixed(pOH, 2);
  if (pHText === null || pOHText === null) return null;
  const diluted = isAcid ? pH + 1 : pH - 1;
  const h3o = 10 ** -pH;
  const oh = 10 ** -pOH;
  const why = `computed: complete ionisation, ${isAcid ? '[H3O+]' : '[OH-]'} = ${perUnit} x ${c} = ${ion} mol/L; pH = ${pH.toFixed(4)}, pOH = ${pOH.toFixed(4)} (Kw = 1.0e-14)`;
  const b = new StemBuilder();
  const ionName = isAcid ? 'H<sub>3</sub>O<sup>+</sup>' : 'OH<sup>−</sup>';
  const ionFirst = `It ${isAcid ? 'ionises' : 'dissociates'} completely: [${ionName}] = ${perUnit === 1 ? '' : `${perUnit} × ${concText(c)} = `}${concText(ion)} mol/L`;
  const pHR = firstFitting(
    isAcid
      ? `${ionFirst}, so pH = −log ${concText(ion)} = ${pHText}.`
      : `${ionFirst}, so pOH = ${pOHText} and pH = 14 − ${pOHText} = ${pHText}.`,
  );
  const pOHR = reasonOf(`pH + pOH = 14 at 25 °C: pOH = 14 − ${pHText} = ${pOHText}.`);
  const concR = reasonOf(
    `[H<sub>3</sub>O<sup>+</sup>] = 10<sup>−pH</sup> = ${scientific(h3o, 2) ?? ''} mol/L and [OH<sup>−</sup>] = 10<sup>−pOH</sup> = ${scientific(oh, 2) ?? ''} mol/L.`,
  );
  const kindR = reasonOf(
    `${formulaMarkup(formula)} is a strong ${isAcid ? 'acid' : 'base'}: pH ${pHText}, ${isAcid ? 'below' : 'above'} 7.`,
  );
  const diluteR = reasonOf(
    `Tenfold dilution makes [${ionName}] ten times smaller, moving the pH one unit towards 7: ${diluted.toFixed(2)}.`,
  );
  const pHClaim = (v: number) => `Its pH is ${v.toFixed(2)}.`;
  b.truth(`Its pH is ${pHText}.`, why, pHR);
  const wrongs = [14 - pH, pH + 1, pH - 1];
  if (!isAcid) wrongs.push(pIon);
  if (perUnit > 1) wrongs.push(isAcid ? -Math.log10(c) : 14 + Math.log10(c));
  for (const w of wrongs)
    if (Math.abs(w - pH) >= 0.25 && w > 0 && w < 14)
      b.falsehood(pHClaim(w), `${why}; claimed ${w.toFixed(4)}`, pHR);
  b.truth(`Its pOH is ${pOHText}.`, why, pOHR);
  if (Math.abs(pH - pOH) >= 0.25)
    b.falsehood(`Its pOH is ${pHText}.`, `${why}; claimed pOH equal to the pH`, pOHR);
  const h3oText = scientific(h3o, 2);
  const ohText = scientific(oh, 2);
  if (h3oText)
    b.truth(`The concentration of H<sub>3</sub>O<sup>+</sup> is ${h3oText} mol/L.`, why, concR);
  if (ohText) b.truth(`The concentration of OH<sup>−</sup> is ${ohText} mol/L.`, why, concR);
  if (h3oText && ohText) {
    b.falsehood(
      `The concentration of H<sub>3</sub>O<sup>+</sup> is ${ohText} mol/L.`,
      `${why}; claimed value is [OH-]`,
      concR,
    );
    b.falsehood(
      `The concentration of OH<sup>−</sup> is ${h3oText} mol/L.`,
      `${why}; claimed value is [H3O+]`,
      concR,
    );
  }
  b.claim(isAcid, 'The solution is acidic.', why, kindR);
  b.claim(!isAcid, 'The solution is basic.', why, kindR);
  b.truth(
    `Diluting it tenfold with water changes its pH to ${diluted.toFixed(2)}.`,
    `${why}; tenfold dilution: pH ${isAcid ? '+' : '-'} 1`,
    diluteR,
  );
  const wrongDilution = isAcid ? pH - 1 : pH + 1;
  b.falsehood(
    `Diluting it tenfold with water changes its pH to ${wrongDilution.toFixed(2)}.`,
    `${why}; tenfold dilution moves pH towards 7, not away`,
    diluteR,
  );
  return b.build(
    `Which of the following statements about a ${concText(c)} mol/L solution of ${name} (${formulaMarkup(formula)}) at 25 °C are true?`,
    'computed: complete ionisation of a strong acid or base, pH = -log[H3O+], pH + pOH = 14',
  );
}
