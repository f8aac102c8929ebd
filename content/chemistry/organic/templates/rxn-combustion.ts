import { firstFitting, reasonOf } from '../../../core/text.ts';
import { sigFigs } from '../../shared/rules/numbers.ts';
import { structureMolarMass, molecularFormula } from '../../../core/pictures.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import {
  ARROW,
  cap,
  claim,
  sig,
  sub,
  usable,
  wrongValues,
} from '../../shared/rules/claim-helpers.ts';
import {
  balanceCombustion,
  fuelElements,
  isBalanced,
  type Combustion,
} from '../rules/combustion.ts';
import { nameOf } from '../rules/names.ts';

const FUELS = [
  'C',
  'CC',
  'CCC',
  'CCCC',
  'CCCCC',
  'CCCCCC',
  'CCCCCCC',
  'CCCCCCCC',
  'C1CCCCC1',
  'C=C',
  'C=CC',
  'C=CCC',
  'C#C',
  'c1ccccc1',
  'CO',
  'CCO',
  'CCCO',
  'CCCCO',
  'CC(C)O',
  'OCC1OC(O)C(O)C(O)C1O',
  'CC(C)=O',
  'CC=O',
  'CC(=O)O',
  'CCOC(C)=O',
  'CC(C)C',
  'CCOCC',
];

const WRITTEN: Record<string, string> = {
  CO: 'CH3OH',
  CCO: 'C2H5OH',
  CCCO: 'C3H7OH',
  CCCCO: 'C4H9OH',
  'CC(=O)O': 'CH3COOH',
};

function eq(fuel: string, c: Combustion): string {
  const k = (n: number) => (n === 1 ? '' : String(n));
  return `${k(c.fuel)}${fuel} + ${k(c.o2)}O<sub>2</sub> ${ARROW} ${k(c.co2)}CO<sub>2</sub> + ${k(c.h2o)}H<sub>2</sub>O`;
}

/** Complete combustion: the balanced equation, oxygen needed, products and masses. */
export const rxnCombustion: Template = {
  id: 'chem.org.rxn.combustion',
  topic: 'organic-reactions',
  async stems(rng) {
    const stems: StemDraft[] = [];
    for (const smiles of FUELS) {
      const name = await nameOf(smiles);
      if (!name) continue;
      const formula = sub(WRITTEN[smiles] ?? (await molecularFormula(smiles)));
      const c = await balanceCombustion(smiles);
      const why = `balanced by atom counts: ${JSON.stringify(c)}`;
      const balanced = eq(formula, c);
      const eqR = firstFitting(
        `Balancing C, then H, then O gives ${balanced}.`,
        'Balancing C, then H, then O gives the equation with these coefficients; the others leave an element unbalanced.',
      );
      const truths: Claim[] = [claim(`The balanced equation is ${balanced}.`, why, eqR)];
      const falsehoods: Claim[] = [];
      const wrong: Combustion[] = [
        { ...c, o2: c.o2 + 1 },
        { ...c, o2: c.o2 - 1 },
        { ...c, h2o: c.h2o * 2 },
        { ...c, co2: c.co2 + c.fuel },
      ];
      for (const w of wrong) {
        if (w.o2 < 1 || (await isBalanced(smiles, w))) continue;
        falsehoods.push(
          claim(
            `The balanced equation is ${eq(formula, w)}.`,
            `${JSON.stringify(w)} does not balance`,
            eqR,
          ),
        );
      }
      const o2PerMol = c.o2 / c.fuel;
      const perMol = (what: string) =>
        firstFitting(
          `From ${balanced}: per mole of ${name}, ${what}.`,
          `From the balanced equation: per mole of ${name}, ${what}.`,
        );
      const o2R = perMol(`${sig(c.o2, 3)} / ${c.fuel} = ${sig(o2PerMol, 3)} mol of O<sub>2</sub>`);
      truths.push(
        claim(
          `Burning 1 mol of ${name} completely needs ${sig(o2PerMol, 3)} mol of oxygen.`,
          why,
          o2R,
        ),
      );
      falsehoods.push(
        claim(
          `Burning 1 mol of ${name} completely needs ${sig(o2PerMol + 1, 3)} mol of oxygen.`,
          why,
          o2R,
        ),
      );
      truths.push(
        claim(
          `Burning 1 mol of ${name} completely gives ${sig(c.co2 / c.fuel, 3)} mol of carbon dioxide.`,
          why,
          perMol(`${sig(c.co2 / c.fuel, 3)} mol of CO<sub>2</sub>, one per carbon atom`),
        ),
      );
      // Worked from the molar masses the stem states, so no atomic-mass table decides it.
      const M = Number((await structureMolarMass(smiles)).toFixed(2));
      const massCO2 = ((c.co2 / c.fuel) * 44.01) / M;
      const massR = reasonOf(
        `1.00 g is 1.00 / ${M.toFixed(2)} mol of ${name}, giving ${c.co2 === c.fuel ? 'as many' : `${sig(c.co2 / c.fuel, 3)} times as many`} mol of CO<sub>2</sub> × 44.01 g/mol = ${sig(massCO2, 3)} g.`,
      );
      if (sigFigs(massCO2, 3) !== null)
        truths.push(
          claim(
            `Burning 1.00 g of ${name} completely gives about ${sig(massCO2, 3)} g of carbon dioxide.`,
            `${c.co2 / c.fuel} × 44.01 / ${M.toFixed(2)}`,
            massR,
          ),
        );
      for (const w of wrongValues(
        massCO2,
        [c.co2 / c.fuel / M, massCO2 * 2, 44.009 / M],
        0.1,
      ).slice(0, 1)) {
        falsehoods.push(
          claim(
            `Burning 1.00 g of ${name} completely gives about ${sig(w, 3)} g of carbon dioxide.`,
            `true ${massCO2.toFixed(3)} g`,
            massR,
          ),
        );
      }
      const held = await fuelElements(smiles);
      truths.push(
        claim(
          'The only products of complete combustion are carbon dioxide and water.',
          `complete combustion of a compound of ${held}`,
          reasonOf(
            `${cap(name)} holds only ${held}: burnt completely, its C becomes CO<sub>2</sub> and its H water.`,
          ),
        ),
      );
      falsehoods.push(
        claim(
          'Carbon monoxide is a product of complete combustion.',
          'complete combustion gives CO2, not CO',
          reasonOf(
            'Carbon monoxide forms where oxygen runs short; complete combustion gives CO<sub>2</sub>.',
          ),
        ),
      );
      stems.push({
        id: smiles,
        body: `Which of the following statements about the complete combustion of ${name}, ${formula}, are true? Use <em>M</em>(${formula}) = ${M.toFixed(2)} g/mol and <em>M</em>(CO<sub>2</sub>) = 44.01 g/mol.`,
        source:
          'combustion balanced from the RDKit formula (rules/combustion.ts); names (data/names.ts)',
        truths: rng.shuffled(truths),
        falsehoods: rng.shuffled(falsehoods).slice(0, 7),
      });
    }
    return usable(stems);
  },
};
