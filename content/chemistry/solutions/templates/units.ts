import { formulaMarkup, molarMass, parseFormula } from '../../../core/chemistry-text.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import {
  DENSE_SOLUTIONS,
  DILUTE_SAMPLES,
  type DenseSolution,
  type DiluteSample,
} from '../data/unit-samples.ts';
import {
  concFromPercent,
  concFromPpm,
  massConcentration,
  percentByMass,
  percentMassByVolume,
  ppmDilute,
} from '../rules/units.ts';
import { agreed, num, shown, stemsOf, valueClaims } from '../../shared/templates/value-claims.ts';

const DM3 = 'mol/dm<sup>3</sup>';
const GDM3 = 'g/dm<sup>3</sup>';
const CM3 = 'cm<sup>3</sup>';

/** Converting between mol/dm³, g/dm³, ppm and percentages, with the density where it matters. */
export const concentrationUnitsTemplate: Template = {
  id: 'chem.solutions.units',
  topic: 'solutions',
  stems: () => [...stemsOf(DILUTE_SAMPLES, diluteStem), ...stemsOf(DENSE_SOLUTIONS, denseStem)],
};

/** Molar masses as the question states them; an ion's electrons are too light to count. */
const stated = (f: string) => {
  parseFormula(f);
  return Number(molarMass(f).toFixed(1));
};

function diluteStem(s: DiluteSample): Stem {
  const b = new StemBuilder();
  const F = formulaMarkup(s.formula);
  const M = stated(s.formula);
  const c = s.given === 'mol' ? s.value : concFromPpm(s.value, M);
  const ppm = s.given === 'mol' ? ppmDilute(s.value, M) : s.value;
  const g = agreed(massConcentration(c, M), ppm / 1000);
  if (s.given === 'ppm') {
    const cReason = reasonOf(
      `${num(ppm)} ppm is ${num(ppm)} mg in 1 dm<sup>3</sup> (1 kg): ${num(ppm / 1000)} g ÷ ${M.toFixed(1)} g/mol = ${num(c)} ${DM3}.`,
    );
    valueClaims(
      b,
      (v) => `The concentration of ${F} is ${v} ${DM3}.`,
      c,
      [
        { value: ppm / M, audit: 'leaves mg as g' },
        { value: (ppm * M) / 1000, audit: 'multiplies by M' },
      ],
      `${ppm} mg / 1000 / ${M}`,
      cReason,
    );
  } else {
    const ppmReason = reasonOf(
      `${num(c)} ${DM3} × ${M.toFixed(1)} g/mol = ${num(g)} ${GDM3} = ${num(ppm)} mg per dm<sup>3</sup>, that is per kg: ${num(ppm)} ppm.`,
    );
    valueClaims(
      b,
      (v) => `The sample holds ${v} ppm of ${F} by mass.`,
      ppm,
      [
        { value: g, audit: 'is the g/dm3 figure' },
        { value: ppm * 1000, audit: 'counts micrograms' },
        { value: (c / M) * 1e6, audit: 'divides by M' },
      ],
      `${c} x ${M} x 1000`,
      ppmReason,
    );
  }
  const gReason = reasonOf(`${num(c)} ${DM3} × ${M.toFixed(1)} g/mol = ${num(g)} ${GDM3}.`);
  valueClaims(
    b,
    (v) => `The mass concentration of ${F} is ${v} ${GDM3}.`,
    g,
    [
      { value: g * 1000, audit: 'is the mg/dm3 figure' },
      { value: c / M, audit: 'divides by M' },
    ],
    `${c} x ${M}`,
    gReason,
  );
  const mgReason = reasonOf(
    `1 g = 1000 mg, so ${num(g)} ${GDM3} = ${num(g * 1000)} mg/dm<sup>3</sup>.`,
  );
  valueClaims(
    b,
    (v) => `The sample holds ${v} mg of ${F} per dm<sup>3</sup>.`,
    g * 1000,
    [
      { value: g, audit: 'leaves g as mg' },
      { value: g * 1e6, audit: 'multiplies by 10^6' },
    ],
    `${g} x 1000`,
    mgReason,
  );
  const portion = (c * 250) / 1000;
  const portionReason = reasonOf(
    `250 ${CM3} holds ${num(c)} ${DM3} × 0.250 dm<sup>3</sup> = ${num(portion)} mol of ${F}.`,
  );
  valueClaims(
    b,
    (v) => `A 250 ${CM3} portion holds ${v} mol of ${F}.`,
    portion,
    [
      { value: c * 250, audit: 'leaves V in cm3' },
      { value: c * 4, audit: 'multiplies by 4' },
    ],
    `${c} x 0.25`,
    portionReason,
  );
  const pct = ppm / 10000;
  const pctReason = reasonOf(
    `1% by mass is 10 000 ppm, so ${num(ppm)} ppm is ${num(pct)}% by mass.`,
  );
  valueClaims(
    b,
    (v) => `The ${F} makes up ${v}% of the sample by mass.`,
    pct,
    [
      { value: ppm / 100, audit: 'divides by 100' },
      { value: ppm / 1e6, audit: 'gives the mass fraction, not the percentage' },
    ],
    `${ppm} / 10000`,
    pctReason,
  );
  const mgPerKg = reasonOf(
    `1 ppm by mass is 1 mg per kg; as 1 dm<sup>3</sup> of the sample has a mass of 1.00 kg, that is 1 mg per dm<sup>3</sup>.`,
  );
  b.truth(
    `Taking 1 dm<sup>3</sup> of the sample as 1.00 kg, 1 ppm of ${F} is 1 mg of ${F} per dm<sup>3</sup>.`,
    '1 ppm = 1 mg/kg = 1 mg/dm3 here',
    mgPerKg,
  );
  b.falsehood(
    `Taking 1 dm<sup>3</sup> of the sample as 1.00 kg, 1 ppm of ${F} is 1 g of ${F} per dm<sup>3</sup>.`,
    '1 ppm = 1 mg/kg, not 1 g/kg',
    mgPerKg,
  );
  const givenText = s.given === 'mol' ? `${num(c)} ${DM3}` : `${num(ppm)} ppm by mass`;
  const body = `A water sample contains ${givenText} of ${s.name}, ${F}. Use <em>M</em>(${F}) = ${M.toFixed(1)} g/mol, and take 1 dm<sup>3</sup> of this dilute solution to have a mass of 1.00 kg. Which of the following statements are true?`;
  return b.stem(
    body,
    'water samples (solutions/data/unit-samples.ts), dilute-solution footing',
    `dilute|${s.id}`,
  );
}

function denseStem(s: DenseSolution): Stem {
  const b = new StemBuilder();
  const F = formulaMarkup(s.formula);
  const M = stated(s.formula);
  const solution = 1000 * s.density;
  const massReason = reasonOf(
    `1.00 dm<sup>3</sup> = 1000 ${CM3}, × ${s.density.toFixed(2)} g/${CM3} = ${num(solution, 4)} g of solution.`,
  );
  valueClaims(
    b,
    (v) => `1.00 dm<sup>3</sup> of the solution has a mass of ${v} g.`,
    solution,
    [
      { value: s.density, audit: 'leaves the density per cm3' },
      { value: 1000, audit: 'takes the density of water' },
    ],
    `1000 x ${s.density}`,
    massReason,
    4,
    0.02,
  );
  let c: number;
  let pct: number;
  if (s.given === 'percent') {
    pct = s.value;
    c = concFromPercent(pct, s.density, M);
    const g = agreed(c * M, (solution * pct) / 100);
    const cReason = reasonOf(
      `${num(pct, 2)}% of ${num(solution, 4)} g is ${num(g, 4)} g of ${F} per dm<sup>3</sup>; ÷ ${M.toFixed(1)} g/mol = ${num(c)} ${DM3}.`,
    );
    valueClaims(
      b,
      (v) => `The concentration of ${F} is ${v} ${DM3}.`,
      c,
      [
        { value: (10 * pct) / M, audit: 'leaves out the density' },
        { value: pct / M, audit: 'takes the percentage as g/dm3' },
      ],
      `1000 x ${s.density} x ${pct}% / ${M}`,
      cReason,
    );
  } else {
    c = s.value;
    pct = percentByMass(c, M, s.density);
    const g = c * M;
    const pctReason = reasonOf(
      `1 dm<sup>3</sup> holds ${num(c)} × ${M.toFixed(1)} = ${num(g, 4)} g of ${F} in ${num(solution, 4)} g of solution: ${num(pct)}% by mass.`,
    );
    valueClaims(
      b,
      (v) => `The solution is ${v}% ${F} by mass.`,
      agreed(pct, (100 * shown(g, 4)) / solution),
      [
        { value: g / 10, audit: 'leaves out the density (that is mass by volume)' },
        { value: (100 * g) / (solution - g), audit: 'divides by the water, not the solution' },
      ],
      `${g} / ${solution} x 100`,
      pctReason,
    );
  }
  const g = c * M;
  const gReason = reasonOf(
    `${num(c, 4)} ${DM3} × ${M.toFixed(1)} g/mol = ${num(g)} ${GDM3} of ${F}.`,
  );
  valueClaims(
    b,
    (v) => `The solution holds ${v} ${GDM3} of ${F}.`,
    agreed(g, shown(c, 4) * M),
    [
      { value: c / M, audit: 'divides by M' },
      { value: solution, audit: 'is the mass of the whole solution' },
    ],
    `${c} x ${M}`,
    gReason,
  );
  const portion = c / 100;
  const portionReason = reasonOf(
    `A 10.0 ${CM3} portion holds ${num(c, 4)} ${DM3} × 0.0100 dm<sup>3</sup> = ${num(portion)} mol of ${F}.`,
  );
  valueClaims(
    b,
    (v) => `A 10.0 ${CM3} portion of the solution holds ${v} mol of ${F}.`,
    portion,
    [
      { value: c * 10, audit: 'leaves V in cm3' },
      { value: c / 10, audit: 'takes 10 cm3 as 0.1 dm3' },
    ],
    `${c} x 0.01`,
    portionReason,
  );
  const mv = percentMassByVolume(c, M);
  const mvReason = reasonOf(
    `${num(g)} g per 1000 ${CM3} is ${num(mv)} g per 100 ${CM3}: ${num(mv)}% mass by volume.`,
  );
  // Over 100 g per 100 cm³ (a concentrated acid) the figure is sound but reads as nonsense.
  if (mv < 100)
    valueClaims(
      b,
      (v) => `The solution is ${v}% ${F} mass by volume (g per 100 ${CM3}).`,
      mv,
      [
        // Left per dm3, a figure over 100% would give itself away.
        ...(g < 100 ? [{ value: g, audit: 'leaves it per dm3' }] : []),
        { value: g / 1000, audit: 'per cm3' },
      ],
      `${g} / 10`,
      mvReason,
    );
  const water = solution - g;
  // A difference of near-equal masses needs its terms to more figures.
  const gd = g >= 1000 ? 5 : 4;
  const waterReason = reasonOf(
    `${num(solution, 4)} g of solution − ${num(g, gd)} g of ${F} = ${num(water)} g of water in each dm<sup>3</sup>.`,
  );
  valueClaims(
    b,
    (v) => `Each dm<sup>3</sup> of the solution contains ${v} g of water.`,
    agreed(water, shown(solution, 4) - shown(g, gd)),
    [
      { value: 1000, audit: 'takes 1 dm3 of water' },
      { value: solution, audit: 'forgets the solute' },
    ],
    `${solution} - ${g}`,
    waterReason,
    3,
    0.03,
  );
  const givenText =
    s.given === 'percent'
      ? `is ${num(s.value, 3)}% ${F} by mass`
      : `has a concentration of ${num(s.value)} ${DM3}`;
  const body = `A sample of ${s.name} ${givenText}. Its density is ${s.density.toFixed(2)} g/${CM3}. Use <em>M</em>(${F}) = ${M.toFixed(1)} g/mol. Which of the following statements are true?`;
  return b.stem(body, 'solutions with densities (solutions/data/unit-samples.ts)', `dense|${s.id}`);
}
