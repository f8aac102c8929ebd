import { formulaMarkup, molarMass } from '../../../core/chemistry-text.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import {
  BACK_TITRATIONS,
  STANDARD_SOLUTIONS,
  type BackTitrationRow,
  type StandardSolution,
} from '../data/volumetric.ts';
import { backTitration, massToWeigh } from '../rules/volumetric.ts';
import { agreed, num, shown, stemsOf, valueClaims } from '../../shared/templates/value-claims.ts';

const CM3 = 'cm<sup>3</sup>';
const DM3 = 'mol/dm<sup>3</sup>';

/** Preparing a standard solution, and the purity of a solid found by back titration. */
export const volumetricTemplate: Template = {
  id: 'chem.solutions.standard-back',
  topic: 'solutions',
  stems: () => [
    ...stemsOf(STANDARD_SOLUTIONS, standardStem),
    ...stemsOf(BACK_TITRATIONS, backStem),
  ],
};

/** Molar masses as the question states them, to one decimal place. */
const stated = (f: string) => Number(molarMass(f).toFixed(1));

/** "CaCO3 + 2HCl -> CaCl2 + H2O" in markup, coefficients spaced. */
function equationMarkup(text: string): string {
  const side = (s: string) =>
    s
      .split(' + ')
      .map((t) => {
        const [, k, f] = /^(\d*)(.*)$/.exec(t)!;
        return `${k ? `${k} ` : ''}${formulaMarkup(f)}`;
      })
      .join(' + ');
  return text.split(' -> ').map(side).join(' \u2192 ');
}

function standardStem(s: StandardSolution): Stem {
  const b = new StemBuilder();
  const F = formulaMarkup(s.formula);
  const M = stated(s.formula);
  const V = s.flaskCm3 / 1000;
  const n = s.conc * V;
  const mass = massToWeigh(s.conc, s.flaskCm3, M);
  const nReason = reasonOf(
    `<em>n</em> = <em>cV</em> = ${num(s.conc)} ${DM3} × ${num(V)} dm<sup>3</sup> = ${num(n, 4)} mol.`,
  );
  valueClaims(
    b,
    (v) => `The flask must hold ${v} mol of ${F}.`,
    n,
    [{ value: s.conc * s.flaskCm3, audit: 'leaves V in cm3' }],
    `${s.conc} x ${V}`,
    nReason,
  );
  const massReason = reasonOf(
    `<em>m</em> = <em>nM</em> = ${num(n, 4)} mol × ${M.toFixed(1)} g/mol = ${num(mass)} g of ${F}.`,
  );
  const slips = [
    { value: mass * 1000, audit: 'leaves V in cm3' },
    { value: s.conc * M, audit: 'leaves out the volume' },
  ];
  if (s.anhydrous)
    slips.push({
      value: n * stated(s.anhydrous),
      audit: 'uses the molar mass without the water of crystallisation',
    });
  valueClaims(
    b,
    (v) => `${v} g of the solid must be weighed out.`,
    agreed(mass, shown(n, 4) * M),
    slips,
    `${n} x ${M}`,
    massReason,
  );
  const gdm = s.conc * M;
  const gReason = reasonOf(
    `${num(s.conc)} ${DM3} × ${M.toFixed(1)} g/mol = ${num(gdm)} g/dm<sup>3</sup>.`,
  );
  valueClaims(
    b,
    (v) => `The solution holds ${v} g/dm<sup>3</sup> of ${F}.`,
    gdm,
    [{ value: s.conc / M, audit: 'divides by M' }],
    `${s.conc} x ${M}`,
    gReason,
  );
  const portion = s.conc * 0.025;
  const portionReason = reasonOf(
    `A 25.0 ${CM3} portion holds ${num(s.conc)} × 0.0250 = ${num(portion)} mol of ${F}.`,
  );
  valueClaims(
    b,
    (v) => `A 25.0 ${CM3} portion of it holds ${v} mol of ${F}.`,
    portion,
    [{ value: s.conc * 25, audit: 'leaves V in cm3' }],
    `${s.conc} x 0.025`,
    portionReason,
  );
  const makeUp = firstFitting(
    `The solid is dissolved in less water than ${s.flaskCm3} ${CM3}, washings included, and then made up to the mark, so the final volume of solution is exactly ${s.flaskCm3} ${CM3}.`,
    `Dissolve in less water, wash everything into the flask, then make up to the mark: the solution, not the water, must be ${s.flaskCm3} ${CM3}.`,
  );
  b.truth(
    `The solid is dissolved in less than ${s.flaskCm3} ${CM3} of water before the solution is made up to the mark.`,
    'the solution volume must be the flask volume',
    makeUp,
  );
  b.truth(
    `The beaker and funnel are rinsed into the volumetric flask before it is made up to the mark.`,
    'all the weighed solid must reach the flask',
    `The rinsings carry into the flask the solution left on the beaker and funnel, so all of the weighed solid ends up in the ${s.flaskCm3} ${CM3} of solution.`,
  );
  b.falsehood(
    `The solid is dissolved in exactly ${s.flaskCm3} ${CM3} of water.`,
    'the solution, not the water, must be the flask volume',
    makeUp,
  );
  const body = `A standard solution of ${s.name}, ${F}, of concentration ${num(s.conc)} ${DM3} is to be made up in a ${s.flaskCm3} ${CM3} volumetric flask. Use <em>M</em>(${F}) = ${M.toFixed(1)} g/mol. Which of the following statements are true?`;
  return b.stem(
    body,
    'standard solutions (solutions/data/volumetric.ts), m = cVM',
    `standard|${s.id}`,
  );
}

function backStem(r: BackTitrationRow): Stem {
  const b = new StemBuilder();
  const S = formulaMarkup(r.formula);
  const M = stated(r.formula);
  const x = backTitration({ ...r, solidMolar: M });
  const HCl = formulaMarkup('HCl');
  const addedReason = reasonOf(
    `${num(r.acidConc)} ${DM3} × ${num(r.acidCm3 / 1000)} dm<sup>3</sup> = ${num(x.added, 4)} mol ${HCl} added.`,
  );
  valueClaims(
    b,
    (v) => `${v} mol of ${HCl} was added.`,
    x.added,
    [{ value: r.acidConc * r.acidCm3, audit: 'leaves V in cm3' }],
    `${r.acidConc} x ${r.acidCm3 / 1000}`,
    addedReason,
  );
  const leftReason = reasonOf(
    `${HCl} and NaOH react 1 : 1: ${num(r.alkaliConc)} × ${num(r.alkaliCm3 / 1000, 4)} = ${num(x.left, 4)} mol ${HCl} was left over.`,
  );
  valueClaims(
    b,
    (v) => `${v} mol of ${HCl} was left over after the reaction with the solid.`,
    x.left,
    [{ value: x.left / 2, audit: 'halves the 1 : 1 ratio' }],
    `${r.alkaliConc} x ${r.alkaliCm3 / 1000}`,
    leftReason,
  );
  const reacted = agreed(x.reacted, shown(x.added, 4) - shown(x.left, 4), 3);
  const reactedReason = reasonOf(
    `${num(x.added, 4)} − ${num(x.left, 4)} = ${num(x.reacted, 4)} mol ${HCl} reacted with the ${r.name}.`,
  );
  valueClaims(
    b,
    (v) => `${v} mol of ${HCl} reacted with the ${r.name}.`,
    reacted,
    [{ value: x.left, audit: 'takes the acid left over as the acid reacted' }],
    `${x.added} - ${x.left}`,
    reactedReason,
  );
  const solidReason = reasonOf(
    `The equation uses ${r.acidPerSolid} ${HCl} per ${S}: ${num(x.reacted, 4)} ÷ ${r.acidPerSolid} = ${num(x.solid, 4)} mol ${S}.`,
  );
  const solidSlips = [
    { value: x.reacted, audit: 'ignores the mole ratio' },
    { value: x.reacted * r.acidPerSolid, audit: 'inverts the mole ratio' },
    { value: x.left / r.acidPerSolid, audit: 'works from the acid left over' },
  ];
  valueClaims(
    b,
    (v) => `The sample contained ${v} mol of ${S}.`,
    x.solid,
    solidSlips,
    `${x.reacted} / ${r.acidPerSolid}`,
    solidReason,
  );
  const mass = agreed(x.mass, shown(x.solid, 4) * M);
  const massReason = reasonOf(
    `${num(x.solid, 4)} mol × ${M.toFixed(1)} g/mol = ${num(mass)} g of ${S}.`,
  );
  valueClaims(
    b,
    (v) => `The sample contained ${v} g of ${S}.`,
    mass,
    solidSlips.map((s) => ({ value: s.value * M, audit: s.audit })),
    `${x.solid} x ${M}`,
    massReason,
  );
  const pct = agreed(x.percent, (100 * shown(mass, 4)) / r.sampleMass);
  const pctReason = reasonOf(
    `${num(mass, 4)} g ÷ ${num(r.sampleMass)} g × 100 = ${num(pct)}% ${S} by mass.`,
  );
  const pctSlips = solidSlips
    .map((s) => ({ value: (100 * s.value * M) / r.sampleMass, audit: s.audit }))
    .filter((s) => s.value < 100);
  valueClaims(
    b,
    (v) => `The sample is ${v}% ${S} by mass.`,
    pct,
    pctSlips,
    `${mass} / ${r.sampleMass} x 100`,
    pctReason,
  );
  const body = `A ${num(r.sampleMass)} g sample of ${r.sample} containing ${r.name}, ${S}, is added to ${num(r.acidCm3)} ${CM3} of ${num(r.acidConc)} ${DM3} hydrochloric acid, an excess. When the reaction is over, the excess acid needs ${num(r.alkaliCm3, 3)} ${CM3} of ${num(r.alkaliConc)} ${DM3} sodium hydroxide (HCl + NaOH → NaCl + H<sub>2</sub>O). The ${S} reacts as ${equationMarkup(r.equation)}; nothing else in the sample reacts with the acid. Use <em>M</em>(${S}) = ${M.toFixed(1)} g/mol. Which of the following statements are true?`;
  return b.stem(body, 'back titrations (solutions/data/volumetric.ts)', `back|${r.id}`);
}
