import { firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import type { Rng } from '../../../core/rng.ts';
import { REACTIONS } from '../../shared/data/reactions.ts';
import { balance, equationText, type Equation } from '../../shared/rules/balance.ts';
import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { limitingOutcome } from '../rules/limiting.ts';
import { agreedSig, countsOf, massOfCounts } from '../../shared/rules/numbers.ts';
import { fewestDigits } from '../../../core/shown-sums.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { distinctStems } from '../../shared/templates/distinct-stems.ts';

const AMOUNTS = [0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 0.6, 0.75, 1, 1.5, 2];

/** Balanced equation for a question body: a plain arrow there, the symbol arrow is for answers. */
function equationWords(eq: Equation, k: number[]): string {
  const term = (s: string, c: number) => `${c === 1 ? '' : `${c} `}${formulaMarkup(s)}`;
  const left = eq.reactants.map((s, i) => term(s, k[i])).join(' + ');
  const right = eq.products.map((s, i) => term(s, k[eq.reactants.length + i])).join(' + ');
  return `${left} \u2192 ${right}`;
}

// The molar masses the stem states (two decimals); every flag is worked from them.
const statedM = (f: string): number => Number(massOfCounts(countsOf(f)).toFixed(2));
const mass = (f: string): [number, number] => [statedM(f), statedM(f)];

/** Limiting reactant, product yield and excess left over from given masses. */
const NO_YIELD = ['H2CO3'];

export const limitingReagentTemplate: Template = {
  id: 'chem.inorg.stoich.limiting',
  topic: 'stoichiometry',
  stems(rng) {
    const pool = REACTIONS.filter(
      (r) =>
        r.reactants.length === 2 &&
        r.reactants.every((f) => !f.includes('^')) &&
        // An equilibrium lying far to the left, whose product cannot be isolated, has no yield
        // to ask about.
        !NO_YIELD.includes(r.products.join(' + ')),
    );
    return distinctStems(
      rng.shuffled(pool).map((r) => limitingStem(r, rng)),
      60,
    );
  },
};

function limitingStem(eq: Equation, rng: Rng): Stem | null {
  const k = balance(eq);
  if (!k) return null;
  const [A, B] = eq.reactants;
  const P = eq.products[0];
  const [MA, MAp] = mass(A);
  const [MB, MBp] = mass(B);
  const [MP, MPp] = mass(P);
  const [a, bCoef] = k;
  const p = k[2];
  // Amounts whose ratio is far from the equation's, so the limiting reactant is clear.
  let pick: { mA: string; mB: string } | null = null;
  for (let tries = 0; tries < 20 && !pick; tries++) {
    const nA = rng.pick(AMOUNTS) * a;
    const nB = rng.pick(AMOUNTS) * bCoef;
    const ratio = nA / a / (nB / bCoef);
    if (ratio > 0.75 && ratio < 1.33) continue;
    const mA = agreedSig(nA * MA, nA * MAp, 3);
    const mB = agreedSig(nB * MB, nB * MBp, 3);
    if (mA && mB) pick = { mA, mB };
  }
  if (!pick) return null;
  const nA = Number(pick.mA) / MA;
  const nB = Number(pick.mB) / MB;
  // The stated masses serve both columns, so agreedSig only guards the rounding edges.
  const nAp = Number(pick.mA) / MAp;
  const nBp = Number(pick.mB) / MBp;
  const outcome = limitingOutcome(eq, Number(pick.mA), Number(pick.mB));
  if (!outcome || outcome.limiting !== (nA / a < nB / bCoef ? A : B)) return null;
  const limitingIsA = outcome.limiting === A;
  const [lim, ex] = limitingIsA ? [A, B] : [B, A];
  const nLim = limitingIsA ? nA : nB;
  const cLim = limitingIsA ? a : bCoef;
  const cEx = limitingIsA ? bCoef : a;
  const nEx = limitingIsA ? nB : nA;
  const MEx = limitingIsA ? MB : MA;
  const nP = (nLim * p) / cLim;
  const nPwrong = (nEx * p) / cEx;
  const nLimP = limitingIsA ? nAp : nBp;
  const nExP = limitingIsA ? nBp : nAp;
  const MExP = limitingIsA ? MBp : MAp;
  const nPp = (nLimP * p) / cLim;
  const nPwrongP = (nExP * p) / cEx;
  const why = `solver: ${equationText(eq, k)}; n(${A}) = ${pick.mA} / ${MA.toFixed(3)} = ${nA.toPrecision(4)} mol, n(${B}) = ${pick.mB} / ${MB.toFixed(3)} = ${nB.toPrecision(4)} mol; ${lim} runs out first`;
  const b = new StemBuilder();
  const L = formulaMarkup(lim);
  const E = formulaMarkup(ex);
  const PP = formulaMarkup(P);
  const mol = (x: number) => x.toPrecision(3);
  // The leftover is a difference: its terms get a figure more so the subtraction reads true.
  const four = (x: number) => x.toPrecision(4);
  const need = mol((nLim * cEx) / cLim);
  // The limiting amount is printed to the figures the shown need follows from (0.4996, not 0.500).
  const shownAs = (x: number, fits: (r: number) => boolean) => x.toPrecision(fewestDigits(x, fits));
  const nLimNeed = shownAs(nLim, (r) => mol((r * cEx) / cLim) === need);
  const limR = firstFitting(
    `There are ${nLimNeed} mol ${L} and ${mol(nEx)} mol ${E}; reacting ${cLim} : ${cEx}, the ${L} needs only ${need} mol ${E}, so ${L} runs out first.`,
    `${L} runs out first: its ${nLimNeed} mol, reacting ${cLim} : ${cEx}, need only ${need} of the ${mol(nEx)} mol ${E}.`,
    `${L} runs out first: it needs only ${need} of the ${mol(nEx)} mol of ${E} present.`,
  );
  b.truth(`${L} is the limiting reactant.`, why, limR);
  b.falsehood(`${E} is the limiting reactant.`, why, limR);
  b.truth(`${E} is in excess.`, why, limR);
  b.falsehood(`${L} is in excess.`, why, limR);
  const yieldR = (what: string) =>
    reasonOf(
      `${L} limits: ${shownAs(nLim, (r) => mol((r * p) / cLim) === mol(nP))} mol × ${p}/${cLim} = ${mol(nP)} mol ${PP}${what}.`,
      'The yield follows the reactant that runs out, not the one in excess.',
    );
  const nPText = agreedSig(nP, nPp, 3);
  if (nPText) {
    b.truth(
      `At most ${nPText} mol of ${PP} can form.`,
      `${why}; n(${P}) = ${nLim.toPrecision(4)} x ${p}/${cLim}`,
      yieldR(''),
    );
    const w = agreedSig(nPwrong, nPwrongP, 3);
    if (w && Math.abs(nPwrong - nP) > 0.05 * nP)
      b.falsehood(
        `At most ${w} mol of ${PP} can form.`,
        `${why}; claimed value follows the excess reactant`,
        yieldR(''),
      );
  }
  const mP = agreedSig(nP * MP, nPp * MPp, 3);
  if (mP) {
    b.truth(
      `At most ${mP} g of ${PP} can form.`,
      `${why}; m = ${nP.toPrecision(4)} x ${MP.toFixed(3)}`,
      yieldR(`, × ${MP.toFixed(2)} g/mol = ${mP} g`),
    );
    const w = agreedSig(nPwrong * MP, nPwrongP * MPp, 3);
    if (w && Math.abs(nPwrong - nP) > 0.05 * nP)
      b.falsehood(
        `At most ${w} g of ${PP} can form.`,
        `${why}; claimed value follows the excess reactant`,
        yieldR(`, × ${MP.toFixed(2)} g/mol = ${mP} g`),
      );
  }
  const leftover = (nEx - (nLim * cEx) / cLim) * MEx;
  const leftoverP = (nExP - (nLimP * cEx) / cLim) * MExP;
  const lText = agreedSig(leftover, leftoverP, 3);
  const leftR = reasonOf(
    `(${four(nEx)} − ${four((nLim * cEx) / cLim)}) mol = ${four(Number(four(nEx)) - Number(four((nLim * cEx) / cLim)))} mol ${E} is left unused, × ${MEx.toFixed(2)} g/mol ≈ ${lText} g.`,
  );
  if (lText && leftover > 0.05) {
    b.truth(
      `About ${lText} g of ${E} is left over.`,
      `${why}; left = (${nEx.toPrecision(4)} - ${nLim.toPrecision(4)} x ${cEx}/${cLim}) x ${MEx.toFixed(3)}`,
      leftR,
    );
    const w = agreedSig(leftover * 2, leftoverP * 2, 3);
    if (w)
      b.falsehood(`About ${w} g of ${E} is left over.`, `${why}; claimed twice the excess`, leftR);
  }
  return b.build(
    `${pick.mA} g of ${formulaMarkup(A)} and ${pick.mB} g of ${formulaMarkup(B)} react according to the equation ${equationWords(eq, k)}. Molar masses (g/mol): ${[A, B, P].map((f) => `${formulaMarkup(f)} ${statedM(f).toFixed(2)}`).join(', ')}. Which of the following statements are true?`,
    'hand-typed reactions balanced by the solver; stated molar masses: bodr atomic weights, two decimals',
  );
}
