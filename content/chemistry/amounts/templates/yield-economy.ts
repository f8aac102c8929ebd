import { formulaMarkup, molarMass } from '../../../core/chemistry-text.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { YIELD_REACTIONS, type YieldReaction } from '../data/yield-reactions.ts';
import { atomEconomy, percentYield, theoreticalMass } from '../rules/yield-economy.ts';
import { agreed, num, shown, stemsOf, valueClaims } from '../../shared/templates/value-claims.ts';

const EXCESS = [
  '',
  ', with the other reactant in excess,',
  ', with the other reactants in excess,',
];

/** Percentage yield and atom economy of a preparation from its equation and masses. */
export const yieldEconomyTemplate: Template = {
  id: 'chem.amounts.yield-economy',
  topic: 'stoichiometry',
  stems: () => stemsOf(YIELD_REACTIONS, yieldStem),
};

/** Molar masses as the question states them, to one decimal place. */
const stated = (f: string) => Number(molarMass(f).toFixed(1));

export function equationMarkup(sides: [string, number][][]): string {
  const side = (terms: [string, number][]) =>
    terms.map(([f, k]) => `${k === 1 ? '' : `${k} `}${formulaMarkup(f)}`).join(' + ');
  return sides.map(side).join(' \u2192 ');
}

function yieldStem(y: YieldReaction): Stem {
  const b = new StemBuilder();
  const coef = (f: string) => [...y.reactants, ...y.products].find(([g]) => g === f)![1];
  const Min = stated(y.from);
  const Mout = stated(y.wanted);
  const kIn = coef(y.from);
  const kOut = coef(y.wanted);
  const A = formulaMarkup(y.from);
  const P = formulaMarkup(y.wanted);
  const nIn = y.massIn / Min;
  const nOut = (nIn * kOut) / kIn;
  const nInShown = shown(nIn, 4);
  const nOutShown = shown(nOut, 4);
  const theo = agreed(theoreticalMass(y.massIn, Min, kIn, Mout, kOut), nOutShown * Mout);
  const theoShown = shown(theo, 4);
  const pct = agreed(percentYield(y.massOut, theo), percentYield(y.massOut, theoShown));
  if (!(pct < 100)) throw new Error(`${y.id}: a yield of ${pct}% cannot be`);
  // A student may work from the theoretical yield as printed (three figures): the percentage
  // is asked only where that gives the same answer.
  const fromPrinted = percentYield(y.massOut, Number(theo.toPrecision(3)));
  const pctIsFirm = fromPrinted.toPrecision(3) === pct.toPrecision(3);
  const everyFormula = [...new Set([...y.reactants, ...y.products].map(([f]) => f))];
  const dataLine = everyFormula
    .map((f) => `${formulaMarkup(f)} ${stated(f).toFixed(1)}`)
    .join(', ');

  const nReason = reasonOf(
    `<em>n</em>(${A}) = ${num(y.massIn)} g ÷ ${Min.toFixed(1)} g/mol = ${num(nIn, 4)} mol.`,
  );
  valueClaims(
    b,
    (v) => `${num(y.massIn)} g of ${A} is ${v} mol.`,
    nIn,
    [{ value: Min / y.massIn, audit: 'is M / m' }],
    `${y.massIn} / ${Min}`,
    nReason,
  );
  const ratio = kOut === kIn ? 'reacting 1 : 1' : `× ${kOut}/${kIn} from the equation`;
  const nOutReason = reasonOf(
    `${num(nInShown, 4)} mol ${A}, ${ratio}, gives at most ${num(nOut, 4)} mol ${P}.`,
  );
  const nOutSlips = [
    { value: nIn, audit: 'ignores the mole ratio' },
    { value: (nIn * kIn) / kOut, audit: 'inverts the mole ratio' },
  ];
  valueClaims(
    b,
    (v) => `At most ${v} mol of ${P} can form.`,
    nOut,
    nOutSlips,
    `${nIn.toPrecision(4)} x ${kOut}/${kIn}`,
    nOutReason,
  );
  const theoReason = reasonOf(
    `Theoretical yield = ${num(nOutShown, 4)} mol × ${Mout.toFixed(1)} g/mol = ${num(theo)} g of ${P}.`,
  );
  const theoSlips = [
    ...nOutSlips.map((s) => ({ value: s.value * Mout, audit: s.audit })),
    { value: y.massIn, audit: 'takes the mass of product equal to the mass of reactant' },
  ];
  valueClaims(
    b,
    (v) => `The theoretical yield is ${v} g of ${P}.`,
    theo,
    theoSlips,
    'n x M',
    theoReason,
  );
  const pctReason = reasonOf(
    `Percentage yield = ${num(y.massOut)} g ÷ ${num(theoShown, 4)} g × 100 = ${num(pct)}%: actual over theoretical mass.`,
  );
  const pctSlips = [
    { value: (100 * theo) / y.massOut, audit: 'is theoretical over actual' },
    ...theoSlips.map((s) => ({
      value: percentYield(y.massOut, s.value),
      audit: `follows a theoretical yield that ${s.audit}`,
    })),
  ].filter((s) => s.value < 100);
  if (pctIsFirm)
    valueClaims(
      b,
      (v) => `The percentage yield is ${v}%.`,
      pct,
      pctSlips,
      `${y.massOut} / ${theo.toPrecision(4)} x 100`,
      pctReason,
    );

  const reactants = y.reactants.map(([formula, coefficient]) => ({ formula, coefficient }));
  const wanted = { formula: y.wanted, coefficient: kOut };
  const ae = atomEconomy(reactants, wanted, stated);
  const denominator = y.reactants
    .map(([f, k]) => (k === 1 ? stated(f).toFixed(1) : `${k} × ${stated(f).toFixed(1)}`))
    .join(' + ');
  const top = kOut === 1 ? Mout.toFixed(1) : `${kOut} × ${Mout.toFixed(1)}`;
  const bracket = (t: string) => (/[×+]/.test(t) ? `(${t})` : t);
  const aeReason = reasonOf(
    `Atom economy = ${bracket(top)} ÷ ${bracket(denominator)} × 100 = ${num(ae)}%: the wanted product over all reactants.`,
  );
  const aeSlips = [
    {
      value: atomEconomy(
        reactants.map((t) => ({ ...t, coefficient: 1 })),
        { ...wanted, coefficient: 1 },
        stated,
      ),
      audit: 'ignores the coefficients',
    },
    { value: (100 * kOut * Mout) / (kIn * Min), audit: 'counts only the given reactant' },
    { value: pct, audit: 'is the percentage yield' },
    { value: 100 - ae, audit: 'is the share of the other products' },
  ].filter((s) => s.value <= 100);
  valueClaims(
    b,
    (v) => `The atom economy for ${P} is ${v}%.`,
    ae,
    aeSlips,
    'wanted mass over all reactant masses',
    aeReason,
  );
  const fixedReason = reasonOf(
    `Atom economy (${num(ae)}%) comes from the equation alone; the percentage yield (${num(pct)}%) depends on the mass actually obtained.`,
  );
  b.truth(
    `A higher mass of ${P} obtained would leave the atom economy unchanged.`,
    'atom economy uses only the equation',
    fixedReason,
  );
  b.falsehood(
    `A higher mass of ${P} obtained would raise the atom economy.`,
    'atom economy uses only the equation',
    fixedReason,
  );
  if (ae < 99.95)
    b.falsehood(
      `A 100% yield would make the atom economy 100%.`,
      `atom economy is ${ae.toFixed(2)}% whatever the yield`,
      fixedReason,
    );

  // The mass given is the limiting one: the stem says so wherever something else reacts with it.
  const body = `${y.words}: ${equationMarkup([y.reactants, y.products])}. ${num(y.massIn)} g of ${A}${/excess/.test(y.words) ? '' : EXCESS[Math.min(y.reactants.length, 3) - 1]} gives ${num(y.massOut)} g of ${P}. Use these molar masses in g/mol: ${dataLine}. Which of the following statements are true?`;
  return b.stem(body, 'preparations (amounts/data/yield-reactions.ts), stated molar masses', y.id);
}
