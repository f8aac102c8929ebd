import { formulaMarkup, parseFormula } from '../../../core/chemistry-text.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { firstFitting, reasonOf, signed } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { elementName } from '../../shared/data/elements.ts';
import { oxidationNumber } from '../../shared/rules/oxidation.ts';
import {
  REDOX_EQUATIONS,
  REDOX_TITRATIONS,
  type RedoxEquation,
  type RedoxTitration,
} from '../data/redox-titrations.ts';
import { analyteMoles } from '../rules/redox-titration.ts';
import { agreed, num, shown, stemsOf, valueClaims } from '../../shared/templates/value-claims.ts';

const CM3 = 'cm<sup>3</sup>';
const DM3 = 'mol/dm<sup>3</sup>';
const FE = 55.8;

/** Manganate(VII) and dichromate(VI) titrations: amounts and concentration from the given equation. */
export const redoxTitrationTemplate: Template = {
  id: 'chem.redox.titration',
  topic: 'redox',
  stems: () => stemsOf(REDOX_TITRATIONS, redoxStem),
};

const side = (terms: [string, number][]) =>
  terms.map(([f, k]) => `${k === 1 ? '' : k}${formulaMarkup(f)}`).join(' + ');

/** The element whose oxidation number changes between a species and its product in the equation. */
function change(e: RedoxEquation, species: string) {
  const el = [...parseFormula(species).counts.keys()].find((x) => x !== 'O' && x !== 'H') ?? 'O';
  const product = e.right
    .map(([f]) => f)
    .find((f) => f !== 'H2O' && parseFormula(f).counts.has(el) && f !== species)!;
  const before = oxidationNumber(species, el);
  const after = oxidationNumber(product, el);
  if (before === null || after === null) throw new Error(`no oxidation number for ${el}`);
  return { el, name: elementName(el), before, after, product };
}

function redoxStem(t: RedoxTitration): Stem {
  const e = REDOX_EQUATIONS.find((x) => x.id === t.equation)!;
  const b = new StemBuilder();
  const [oxidant, kOx] = e.left[0];
  const kAn = e.left.find(([f]) => f === e.analyte)![1];
  const manganate = oxidant === 'MnO4^-';
  const O = formulaMarkup(oxidant);
  const A = formulaMarkup(e.analyte);
  const salt = manganate ? 'potassium manganate(VII)' : 'potassium dichromate(VI)';
  const nOx = (t.titrantConc * t.titreCm3) / 1000;
  const nOxReason = reasonOf(
    `<em>n</em>(${O}) = ${num(t.titrantConc)} ${DM3} × ${num(t.titreCm3 / 1000, 4)} dm<sup>3</sup> = ${num(nOx, 4)} mol.`,
  );
  valueClaims(
    b,
    (v) =>
      `The ${t.titreCm3.toFixed(2)} cm<sup>3</sup> of ${salt} solution delivered contains ${v} mol of ${O}.`,
    nOx,
    [{ value: nOx * 1000, audit: 'leaves the titre in cm3' }],
    `${t.titrantConc} x ${t.titreCm3}/1000`,
    nOxReason,
  );
  const nA = agreed(analyteMoles(t.titrantConc, t.titreCm3, kOx, kAn), (shown(nOx, 4) * kAn) / kOx);
  const ratioText = `${kOx} ${O} : ${kAn} ${A}`;
  const nAReason = reasonOf(
    `The equation reacts ${ratioText}: ${num(nOx, 4)} × ${kAn}/${kOx} = ${num(nA, 4)} mol ${A}.`,
  );
  const slips = [
    { value: nOx, audit: 'ignores the mole ratio' },
    { value: (nOx * kOx) / kAn, audit: 'inverts the mole ratio' },
  ];
  valueClaims(
    b,
    (v) => `The 25.0 ${CM3} portion contains ${v} mol of ${A}.`,
    nA,
    slips,
    `${nOx} x ${kAn}/${kOx}`,
    nAReason,
  );
  const ratioReason = reasonOf(
    `From the equation, ${ratioText}: each ${O} takes ${kAn / kOx} ${A}.`,
  );
  const per = kAn / kOx;
  b.truth(
    `Each mole of ${O} reacts with ${per} mol of ${A}.`,
    `coefficients ${kOx} : ${kAn}`,
    ratioReason,
  );
  b.falsehood(
    `Each mole of ${A} reacts with ${per} mol of ${O}.`,
    `coefficients ${kOx} : ${kAn}`,
    firstFitting(
      `From the equation, ${ratioText}: each mole of ${A} reacts with ${kOx}/${kAn} = ${Number((kOx / kAn).toPrecision(3))} mol of ${O}.`,
      `${ratioText}: 1 mol of ${A} takes ${kOx}/${kAn} = ${Number((kOx / kAn).toPrecision(3))} mol of ${O}.`,
    ),
  );
  const ox = change(e, oxidant);
  const an = change(e, e.analyte);
  const redReason = reasonOf(
    `${ox.name[0].toUpperCase() + ox.name.slice(1)} goes from ${signed(ox.before)} in ${O} to ${signed(ox.after)} in ${formulaMarkup(ox.product)}: ${O} is reduced, the oxidising agent.`,
  );
  b.truth(`${O} is reduced in the reaction.`, `${ox.el} ${ox.before} -> ${ox.after}`, redReason);
  b.falsehood(
    `${O} is oxidised in the reaction.`,
    `${ox.el} ${ox.before} -> ${ox.after}`,
    redReason,
  );
  const anReason = reasonOf(
    `${an.name[0].toUpperCase() + an.name.slice(1)} goes from ${signed(an.before)} in ${A} to ${signed(an.after)} in ${formulaMarkup(an.product)}: ${A} is oxidised.`,
  );
  b.truth(`${A} is oxidised in the reaction.`, `${an.el} ${an.before} -> ${an.after}`, anReason);
  b.falsehood(
    `${A} is the oxidising agent in the reaction.`,
    `${an.el} ${an.before} -> ${an.after}`,
    anReason,
  );
  if (manganate) {
    const endReason = firstFitting(
      `${O} is deep purple and Mn<sup>2+</sup> almost colourless: the first drop in excess turns the solution pale pink, so no indicator is needed.`,
      `The first excess drop of purple ${O} turns the solution pale pink: no indicator is needed.`,
    );
    b.truth(
      `The end-point is the first permanent pale pink colour, with no indicator added.`,
      'MnO4- is self-indicating',
      endReason,
    );
    b.falsehood(
      `Phenolphthalein is added to show the end-point.`,
      'MnO4- is self-indicating; not an acid-base titration',
      endReason,
    );
  }
  let body: string;
  const reaction = `${side(e.left)} \u2192 ${side(e.right)}`;
  if (t.tabletMass === undefined) {
    const c = agreed(nA / 0.025, shown(nA, 4) / 0.025);
    const cReason = reasonOf(
      `<em>c</em>(${A}) = ${num(nA, 4)} mol ÷ 0.0250 dm<sup>3</sup> = ${num(c)} ${DM3}.`,
    );
    valueClaims(
      b,
      (v) => `The concentration of ${A} in the ${e.solutionName} is ${v} ${DM3}.`,
      c,
      [
        ...slips.map((s) => ({ value: s.value / 0.025, audit: s.audit })),
        { value: nA / 25, audit: 'divides by the volume in cm3' },
      ],
      `${nA} / 0.025`,
      cReason,
    );
    body = `A 25.0 ${CM3} portion of ${e.solutionName}, acidified with dilute sulfuric acid, needs ${t.titreCm3.toFixed(2)} ${CM3} of ${num(t.titrantConc)} ${DM3} ${salt} solution to reach the end-point. The reaction is ${reaction}. Which of the following statements are true?`;
  } else {
    const total = nA * 10;
    const totalReason = reasonOf(
      `The 25.0 ${CM3} portion is a tenth of the 250 ${CM3}: ${num(nA, 4)} × 10 = ${num(total, 4)} mol ${A} from the tablets.`,
    );
    valueClaims(
      b,
      (v) => `The tablets contained ${v} mol of iron as ${A}.`,
      total,
      [
        ...slips.map((s) => ({ value: s.value * 10, audit: s.audit })),
        { value: nA, audit: 'forgets the 250 cm3 made up' },
      ],
      `${nA} x 10`,
      totalReason,
    );
    const mass = agreed(total * FE, shown(total, 4) * FE);
    const massReason = reasonOf(`${num(total, 4)} mol × ${FE} g/mol = ${num(mass)} g of iron.`);
    valueClaims(
      b,
      (v) => `The tablets contained ${v} g of iron.`,
      mass,
      [
        ...slips.map((s) => ({ value: s.value * 10 * FE, audit: s.audit })),
        { value: nA * FE, audit: 'forgets the 250 cm3 made up' },
      ],
      `${total} x ${FE}`,
      massReason,
    );
    const pct = agreed((100 * mass) / t.tabletMass, (100 * shown(mass, 4)) / t.tabletMass);
    // A student works on from the mass as printed (three figures); where that gives another
    // percentage (0.301 g of 2.50 g is 12.0%, 0.30132 g is 12.1%), the percentage is not asked.
    const pctSure = num((100 * shown(mass, 3)) / t.tabletMass) === num(pct);
    const pctReason = reasonOf(
      `${num(mass, 4)} g ÷ ${num(t.tabletMass)} g × 100 = ${num(pct)}% iron by mass.`,
    );
    if (pctSure)
      valueClaims(
        b,
        (v) => `The tablets are ${v}% iron by mass.`,
        pct,
        [
          ...slips.map((s) => ({
            value: (100 * s.value * 10 * FE) / t.tabletMass!,
            audit: s.audit,
          })),
          { value: (100 * nA * FE) / t.tabletMass, audit: 'forgets the 250 cm3 made up' },
        ].filter((s) => s.value < 100),
        `${mass} / ${t.tabletMass} x 100`,
        pctReason,
      );
    body = `Iron tablets with a total mass of ${num(t.tabletMass)} g are dissolved in dilute sulfuric acid and the solution is made up to 250 ${CM3}; all their iron is present as ${A}. A 25.0 ${CM3} portion needs ${t.titreCm3.toFixed(2)} ${CM3} of ${num(t.titrantConc)} ${DM3} ${salt} solution to reach the end-point. The reaction is ${reaction}. Use <em>A</em><sub>r</sub>(Fe) = ${FE}. Which of the following statements are true?`;
  }
  return b.stem(
    body,
    'redox titrations (redox/data/redox-titrations.ts), the given equation',
    t.id,
  );
}
