import { formulaMarkup } from '../../../core/chemistry-text.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { capitalise, firstFitting, reasonOf } from '../../../core/text.ts';
import type { Stem, Template } from '../../../core/types.ts';
import { chargeOf, ionBody } from '../../shared/rules/naming.ts';
import { NAMED_COMPOUNDS } from '../data/named-compounds.ts';
import { compoundNamed, formulaSlips } from '../rules/formula-slips.ts';

const SOURCE = 'ion table (OpenStax Chemistry 2e, 2.7); formula from cancelling charges';
const F = formulaMarkup;

/** "Iron(III) sulfate": which formula, which ions, brackets, ratio and charge balance. */
function fromNameStem(name: string): Stem | null {
  const c = compoundNamed(name);
  const qc = chargeOf(c.cation.formula);
  const qa = -chargeOf(c.anion.formula);
  const total = qc * c.nCation;
  const C = F(c.cation.formula);
  const A = F(c.anion.formula);
  const balance = `${c.nCation} × ${qc}+ balances ${c.nAnion} × ${qa}− (${total} each)`;
  const why = `ion table: ${c.cation.formula} and ${c.anion.formula}; ${balance} -> ${c.formula}`;
  const formulaR = firstFitting(
    `${capitalise(name)} is made of ${C} and ${A}; ${c.nCation} × ${qc}+ balances ${c.nAnion} × ${qa}−, so it is ${F(c.formula)}.`,
    `${c.nCation} ${C} balance ${c.nAnion} ${A}, so it is ${F(c.formula)}.`,
  );
  const b = new StemBuilder();
  b.truth(`Its formula is ${F(c.formula)}.`, why, formulaR);
  for (const s of formulaSlips(c))
    b.falsehood(`Its formula is ${F(s.formula)}.`, `${why}; ${s.slip}`, formulaR);

  const ionR = reasonOf(
    c.cation.variable
      ? `The Roman numeral gives the metal's charge: ${name} contains ${C} and ${A} ions.`
      : `${capitalise(name)} contains ${C} and ${A} ions.`,
  );
  b.truth(`It contains ${C} ions.`, why, ionR);
  b.truth(`It contains ${A} ions.`, why, ionR);
  if (c.cation.variable) {
    const m = /\((I+V?|IV)\)/.exec(c.cation.name)!;
    for (const q of [qc - 1, qc + 1])
      if (q >= 1 && q <= 3)
        b.falsehood(
          `It contains ${F(`${ionBody(c.cation.formula)}^${q === 1 ? '' : q}+`)} ions.`,
          `${why}; (${m[1]}) means ${qc}+`,
          ionR,
        );
  }

  const poly = [c.cation, c.anion].find(
    (ion, i) =>
      /[A-Z].*[A-Z]|\d/.test(ionBody(ion.formula)) && (i === 0 ? c.nCation : c.nAnion) > 1,
  );
  const polyIons = [c.cation.formula, c.anion.formula].filter((f) =>
    /[A-Z].*[A-Z]|\d/.test(ionBody(f)),
  );
  if (poly) {
    const P = F(ionBody(poly.formula));
    const r = reasonOf(
      `More than one ${P} group is needed, so brackets keep it whole: ${F(c.formula)}.`,
    );
    b.truth(`Its formula needs brackets around ${P}.`, `${why}; more than one ${poly.formula}`, r);
    b.falsehood(`Its formula needs no brackets.`, `${why}; more than one ${poly.formula}`, r);
  } else if (polyIons.length > 0) {
    const P = F(ionBody(polyIons[0]));
    const r = reasonOf(
      `Only one ${P} group is in the formula unit, so no brackets are needed: ${F(c.formula)}.`,
    );
    b.truth(`Its formula needs no brackets.`, `${why}; one of each polyatomic ion`, r);
    b.falsehood(`Its formula needs brackets around ${P}.`, `${why}; one of each polyatomic ion`, r);
  }

  const ratioR = reasonOf(`${capitalise(balance)}: ${c.nCation} ${C} to ${c.nAnion} ${A}.`);
  b.truth(`Its ions are in the ratio ${c.nCation} ${C} : ${c.nAnion} ${A}.`, why, ratioR);
  if (c.nCation !== c.nAnion)
    b.falsehood(
      `Its ions are in the ratio ${c.nAnion} ${C} : ${c.nCation} ${A}.`,
      `${why}; ratio inverted`,
      ratioR,
    );
  // Crossed equal charges give 2 : 2, the same ratio as 1 : 1, so the slip is put as a count.
  else if (qc > 1)
    b.falsehood(
      `One formula unit contains ${qa} ${C} and ${qc} ${A}.`,
      `${why}; charges crossed, not cancelled`,
      ratioR,
    );

  const chargeR = reasonOf(
    `${c.nCation} × ${qc}+ = ${total}+, balanced by ${c.nAnion} × ${qa}− = ${total}−.`,
  );
  b.truth(`The cations in one formula unit carry a total charge of ${total}+.`, why, chargeR);
  if (c.nCation > 1)
    b.falsehood(
      `The cations in one formula unit carry a total charge of ${qc}+.`,
      `${why}; one ion's charge`,
      chargeR,
    );
  else if (qc > 1)
    b.falsehood(
      `The cations in one formula unit carry a total charge of ${total * 2}+.`,
      `${why}; counted twice`,
      chargeR,
    );
  return b.build(
    `Which of the following statements about the compound ${name} are true?`,
    SOURCE,
    name,
    3,
  );
}

/** Formula from a name with polyatomic ions or a metal's charge in Roman numerals. */
export const formulaFromNameTemplate: Template = {
  id: 'chem.inorg.names.formula-from-name',
  topic: 'inorganic-names',
  stems() {
    return NAMED_COMPOUNDS.map(fromNameStem).filter((s): s is Stem => s !== null);
  },
};
