import { firstFitting, reasonOf } from '../../../core/text.ts';
import { structureMolarMass } from '../../../core/pictures.ts';
import type { Claim, StemDraft, Template } from '../../../core/types.ts';
import { formulaOf, SOLUTES } from '../data/solutes.ts';
import { claim, sig, usable, wrongValues } from '../../shared/rules/claim-helpers.ts';
import { diluted, massPercent, molarity, ppm } from '../rules/solutions.ts';
import { sigFigs } from '../../shared/rules/numbers.ts';
import { clearOfEdge, threeFigures as fig } from '../../shared/rules/distinct-values.ts';

const TRACE_MG = [0.2, 0.5, 0.8, 1.2, 1.5, 2.5, 3.0];
const SAMPLE_G = [200, 250, 500, 800, 1000, 2000];

const DM3 = 'mol/dm<sup>3</sup>';

/** Mass dissolved and volume made up: amount, concentration and ion concentrations. */
export const solMolarity: Template = {
  id: 'chem.org.sol.molarity',
  topic: 'solutions',
  async stems(rng) {
    const stems: StemDraft[] = [];
    const seen = new Set<string>();
    for (let i = 0; stems.length < 34 && i < 300; i++) {
      const s = rng.pick(SOLUTES);
      const M = await structureMolarMass(s.smiles);
      const volume = rng.pick([100, 200, 250, 500, 1000]);
      // A mass that gives a tidy-ish concentration, then rounded as a balance would show it.
      const target = rng.pick([0.05, 0.1, 0.15, 0.2, 0.25, 0.4, 0.5, 0.8]);
      const mass = Number(((target * M * volume) / 1000).toPrecision(3));
      const key = `${s.name}|${mass}|${volume}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const c = molarity(mass, M, volume);
      const n = mass / M;
      const concR = reasonOf(
        `n = ${fig(mass)} g ÷ ${M.toFixed(2)} g/mol = ${fig(n)} mol in ${fig(volume / 1000)} dm<sup>3</sup>: c = ${fig(c)} ${DM3}.`,
      );
      const amountR = reasonOf(
        `n = m / M = ${fig(mass)} g ÷ ${M.toFixed(2)} g/mol = ${fig(n)} mol.`,
      );
      const massConcR = reasonOf(
        `${fig(mass)} g in ${fig(volume / 1000)} dm<sup>3</sup> is ${fig(mass / (volume / 1000))} g/dm<sup>3</sup>.`,
      );
      const why = `n = ${mass} g / ${M.toFixed(2)} g/mol = ${n.toPrecision(4)} mol; c = n / ${volume / 1000} dm3 = ${c.toPrecision(4)}`;
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      truths.push(claim(`The concentration of the solution is ${fig(c)} ${DM3}.`, why, concR));
      // Volume left in cm3 (a factor 1000) and a slipped decimal point are the usual errors.
      for (const w of wrongValues(c, [c / 1000, c * 10, c / 10], 0.1).slice(0, 2)) {
        falsehoods.push(
          claim(
            `The concentration of the solution is ${fig(w)} ${DM3}.`,
            `${why}; ${fig(w)} is a slip`,
            concR,
          ),
        );
      }
      truths.push(claim(`The solution contains ${fig(n)} mol of ${s.name}.`, why, amountR));
      for (const w of wrongValues(n, [n * 10, n / 10, mass * M], 0.1).slice(0, 1)) {
        falsehoods.push(
          claim(`The solution contains ${fig(w)} mol of ${s.name}.`, `${why}`, amountR),
        );
      }
      // 9.35 g in 0.200 dm3 is 46.75 g/dm3: on a rounding edge, so not asked.
      if (clearOfEdge(mass / (volume / 1000)))
        truths.push(
          claim(
            `The mass concentration is ${fig(mass / (volume / 1000))} g/dm<sup>3</sup>.`,
            `${mass} g / ${volume / 1000} dm3`,
            massConcR,
          ),
        );
      for (const ion of s.ions ?? []) {
        const ci = c * ion.n;
        const cS = shownFactor(ion.n, c);
        const ionR = firstFitting(
          `Each ${formulaOf(s)} gives ${ion.n} ${ion.ion}, so the ${ion.ion} concentration is ${ion.n} × ${cS} = ${fig(ci)} ${DM3}.`,
          `Each formula unit gives ${ion.n} ${ion.ion}: ${ion.n} × ${cS} = ${fig(ci)} ${DM3}.`,
        );
        truths.push(
          claim(
            `The concentration of ${ion.ion} ions is ${fig(ci)} ${DM3}.`,
            `${ion.n} per formula unit × ${c.toPrecision(4)}`,
            ionR,
          ),
        );
        if (ion.n > 1)
          falsehoods.push(
            claim(
              `The concentration of ${ion.ion} ions is ${fig(c)} ${DM3}.`,
              `${ion.n} per formula unit, so ${fig(ci)}`,
              ionR,
            ),
          );
        else
          falsehoods.push(
            claim(
              `The concentration of ${ion.ion} ions is ${fig(2 * c)} ${DM3}.`,
              `one per formula unit, so ${fig(ci)}`,
              ionR,
            ),
          );
      }
      stems.push({
        id: key,
        // The molar mass is given, as a paper would, so no flag rests on a looked-up value.
        body: `${fig(mass)} g of ${s.name}, ${formulaOf(s)}, is dissolved in water and the solution is made up to ${volume} cm<sup>3</sup>. Use <em>M</em> = ${M.toFixed(2)} g/mol. Which of the following statements are true?`,
        source: 'solute table (data/solutes.ts), molar mass by RDKit, c = m / (M V)',
        truths: rng.shuffled(truths).slice(0, 7),
        falsehoods,
      });
    }
    return usable(stems);
  },
};

/** c1V1 = c2V2 with the volume of water added and the dilution factor. */
export const solDilution: Template = {
  id: 'chem.org.sol.dilution',
  topic: 'solutions',
  stems(rng) {
    const stems: StemDraft[] = [];
    const seen = new Set<string>();
    for (let i = 0; stems.length < 34 && i < 300; i++) {
      const s = rng.pick(SOLUTES.filter((x) => x.ions));
      const c1 = rng.pick([0.1, 0.2, 0.25, 0.5, 1.0, 2.0]);
      const v1 = rng.pick([10, 20, 25, 50]);
      const v2 = rng.pick([100, 200, 250, 500]);
      const key = `${s.name}|${c1}|${v1}|${v2}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const c2 = diluted(c1, v1, v2);
      const why = `c2 = ${c1} × ${v1} / ${v2} = ${c2.toPrecision(4)}`;
      const c2R = reasonOf(
        `<em>c</em><sub>1</sub><em>V</em><sub>1</sub> = <em>c</em><sub>2</sub><em>V</em><sub>2</sub>: ${fig(c1)} × ${fig(v1)} / ${v2} = ${fig(c2)} ${DM3}.`,
      );
      const waterR = reasonOf(
        `Made up from ${fig(v1)} to ${v2} cm<sup>3</sup>, and volumes add, so ${v2 - v1} cm<sup>3</sup> of water is added.`,
      );
      const factorR = reasonOf(
        `The volume grows ${sig(v2 / v1, 3)} times (${fig(v1)} to ${v2} cm<sup>3</sup>), so the concentration falls ${sig(v2 / v1, 3)} times.`,
      );
      const keptR = reasonOf(
        `Dilution adds only water: the ${s.name} stays ${fig(c1)} × ${fig(v1 / 1000)} dm<sup>3</sup> = ${fig((c1 * v1) / 1000)} mol.`,
      );
      const ionN = s.ions?.find((x) => x.n > 1);
      const ionR = ionN
        ? reasonOf(
            `Each formula unit gives ${ionN.n} ${ionN.ion}: ${ionN.n} × ${shownFactor(ionN.n, c2)} = ${fig(c2 * ionN.n)} ${DM3}.`,
          )
        : '';
      const truths: Claim[] = [
        claim(`The diluted solution has a concentration of ${fig(c2)} ${DM3}.`, why, c2R),
      ];
      const falsehoods: Claim[] = [];
      for (const w of wrongValues(
        c2,
        [(c1 * v2) / v1, (c1 * v1) / (v2 - v1), c1 - c2, c1 / v2],
        0.1,
      ).slice(0, 2)) {
        falsehoods.push(
          claim(
            `The diluted solution has a concentration of ${fig(w)} ${DM3}.`,
            `${why}; ${fig(w)} is a slip`,
            c2R,
          ),
        );
      }
      truths.push(claim(`${v2 - v1} cm<sup>3</sup> of water is added.`, `${v2} − ${v1}`, waterR));
      falsehoods.push(
        claim(
          `${v2} cm<sup>3</sup> of water is added.`,
          `the water added is ${v2} − ${v1} = ${v2 - v1} cm3`,
          waterR,
        ),
      );
      truths.push(
        claim(
          `The solution is diluted by a factor of ${sig(v2 / v1, 3)}.`,
          `${v2} / ${v1}`,
          factorR,
        ),
      );
      truths.push(
        claim(
          `The amount of ${s.name} stays the same, ${fig((c1 * v1) / 1000)} mol.`,
          `${c1} × ${v1 / 1000}`,
          keptR,
        ),
      );
      falsehoods.push(
        claim(
          `The amount of ${s.name} in the solution decreases on dilution.`,
          'dilution adds only water',
          keptR,
        ),
      );
      if (ionN) {
        truths.push(
          claim(
            `The diluted solution contains ${ionN.ion} ions at ${fig(c2 * ionN.n)} ${DM3}.`,
            `${ionN.n} × ${c2.toPrecision(4)}`,
            ionR,
          ),
        );
      }
      falsehoods.push(
        claim(
          `The diluted solution is ${sig(v2 / v1, 3)} times as concentrated as the original.`,
          `it is ${sig(v2 / v1, 3)} times less concentrated`,
          factorR,
        ),
      );
      stems.push({
        id: key,
        body: `${fig(v1)} cm<sup>3</sup> of a ${fig(c1)} ${DM3} solution of ${s.name}, ${formulaOf(s)}, is diluted with water to ${v2} cm<sup>3</sup>. Assume volumes add. Which of the following statements are true?`,
        source: 'c1V1 = c2V2 (rules/solutions.ts)',
        truths,
        falsehoods,
      });
    }
    return usable(stems);
  },
};

const TRACES = ['lead', 'nitrate', 'fluoride', 'copper', 'mercury', 'arsenic'];

/** Mass percentage and parts per million. */
export const solMassFraction: Template = {
  id: 'chem.org.sol.mass-fraction',
  topic: 'solutions',
  stems(rng) {
    const stems: StemDraft[] = [];
    const seen = new Set<string>();
    for (let i = 0; stems.length < 34 && i < 300; i++) {
      const truths: Claim[] = [];
      const falsehoods: Claim[] = [];
      let body: string;
      let key: string;
      if (i % 2 === 0) {
        const s = rng.pick(SOLUTES);
        const solute = rng.pick([2, 5, 8, 10, 12, 15, 20, 25, 30]);
        const water = rng.pick([40, 50, 75, 80, 100, 150, 200]);
        key = `p|${s.name}|${solute}|${water}`;
        const p = massPercent(solute, water);
        const why = `${solute} / (${solute} + ${water}) × 100 = ${p.toPrecision(4)}%`;
        const pR = reasonOf(
          `Mass percentage = ${fig(solute)} g ÷ (${fig(solute)} + ${fig(water)}) g × 100 = ${fig(p)}%: divide by the whole solution.`,
        );
        const totalR = reasonOf(
          `The solution is solute plus water: ${fig(solute)} + ${fig(water)} = ${fig(solute + water)} g.`,
        );
        const fracR = reasonOf(
          `Water is ${fig(water)} g of the ${fig(solute + water)} g: a mass fraction of ${fig(1 - p / 100)}.`,
        );
        truths.push(
          claim(`The mass percentage of ${s.name} in the solution is ${fig(p)}%.`, why, pR),
        );
        for (const w of wrongValues(
          p,
          [(100 * solute) / water, (100 * water) / (solute + water)],
          0.08,
        )) {
          falsehoods.push(
            claim(
              `The mass percentage of ${s.name} in the solution is ${fig(w)}%.`,
              `${why}; ${fig(w)} is a slip`,
              pR,
            ),
          );
        }
        truths.push(
          claim(
            `The solution has a mass of ${fig(solute + water)} g.`,
            `${solute} + ${water}`,
            totalR,
          ),
        );
        falsehoods.push(
          claim(
            `The solution has a mass of ${fig(water)} g.`,
            `${solute} + ${water} = ${solute + water}`,
            totalR,
          ),
        );
        const sample = 50;
        const inSample = (sample * p) / 100;
        // Worked from the masses, not the rounded percentage, so the product is the one printed.
        const sampleR = reasonOf(
          `${fig(sample)} g × ${fig(solute)} g ÷ ${fig(solute + water)} g of solution = ${fig(inSample)} g of ${s.name}.`,
        );
        truths.push(
          claim(
            `${fig(sample)} g of the solution contains ${fig(inSample)} g of ${s.name}.`,
            `${sample} × ${p.toPrecision(4)}%`,
            sampleR,
          ),
        );
        const wrong = wrongValues(inSample, [(sample * solute) / water, inSample * 2], 0.08)[0];
        if (wrong)
          falsehoods.push(
            claim(
              `${fig(sample)} g of the solution contains ${fig(wrong)} g of ${s.name}.`,
              `${sample} × ${p.toPrecision(4)}%`,
              sampleR,
            ),
          );
        truths.push(
          claim(
            `The mass fraction of water in the solution is ${fig(1 - p / 100)}.`,
            `${water} / ${solute + water}`,
            fracR,
          ),
        );
        falsehoods.push(
          claim(
            `The mass fraction of water in the solution is ${fig(p / 100)}.`,
            `that is the solute's fraction`,
            fracR,
          ),
        );
        body = `${fig(solute)} g of ${s.name} is dissolved in ${fig(water)} g of water. Which of the following statements are true?`;
      } else {
        const what = rng.pick(TRACES);
        let mg = rng.pick(TRACE_MG);
        let sampleG = rng.pick(SAMPLE_G);
        // 1.5 mg in 800 g is 1.875 ppm: on a rounding edge, so draw again.
        for (let i = 0; i < 10 && sigFigs(ppm(mg, sampleG), 3) === null; i++) {
          mg = rng.pick(TRACE_MG);
          sampleG = rng.pick(SAMPLE_G);
        }
        if (sigFigs(ppm(mg, sampleG), 3) === null) continue;
        key = `m|${what}|${mg}|${sampleG}`;
        const v = ppm(mg, sampleG);
        const why = `${mg} mg / ${sampleG / 1000} kg = ${v.toPrecision(4)} mg/kg`;
        const ppmR = reasonOf(
          `ppm by mass is mg per kg: ${fig(mg)} mg ÷ ${fig(sampleG / 1000)} kg = ${fig(v)} ppm.`,
        );
        const pctR = reasonOf(`1% is 10 000 ppm, so ${fig(v)} ppm is ${fig(v / 10000)}%.`);
        const kgR = reasonOf(`1 kg is 1000 g, so ${sampleG} g is ${fig(sampleG / 1000)} kg.`);
        const defR = reasonOf('1 ppm by mass is 1 mg per kg, not 1 g per kg.');
        truths.push(claim(`The ${what} content is ${fig(v)} ppm by mass.`, why, ppmR));
        for (const w of wrongValues(v, [v * 1000, v / 1000, mg / sampleG, mg * sampleG], 0.1).slice(
          0,
          2,
        )) {
          falsehoods.push(
            claim(
              `The ${what} content is ${fig(w)} ppm by mass.`,
              `${why}; ${fig(w)} is a slip`,
              ppmR,
            ),
          );
        }
        truths.push(claim(`1 kg of the water contains ${fig(v)} mg of ${what}.`, why, ppmR));
        truths.push(
          claim(
            `The mass percentage of ${what} is ${fig(v / 10000)}%.`,
            `${v.toPrecision(4)} ppm / 10 000`,
            pctR,
          ),
        );
        falsehoods.push(
          claim(
            `The mass percentage of ${what} is ${fig(v / 100)}%.`,
            `1% = 10 000 ppm, so ${fig(v / 10000)}%`,
            pctR,
          ),
        );
        truths.push(
          claim(`${sampleG} g of water is ${fig(sampleG / 1000)} kg.`, 'unit conversion', kgR),
        );
        falsehoods.push(
          claim(`1 ppm by mass is 1 g of ${what} per kg of water.`, '1 ppm is 1 mg per kg', defR),
        );
        body = `${sampleG === 800 ? 'An' : 'A'} ${sampleG} g sample of well water contains ${fig(mg)} mg of ${what}. Which of the following statements are true?`;
      }
      if (seen.has(key)) continue;
      seen.add(key);
      stems.push({
        id: key,
        body,
        source: 'mass percentage and ppm arithmetic (rules/solutions.ts)',
        truths,
        falsehoods,
      });
    }
    return usable(stems);
  },
};

/**
 * The concentration as a shown product needs: 3 × 0.15 does not give 0.451, 3 × 0.1503 does.
 * The fewest digits (at least 3) from which n × shown rounds to the result shown.
 */
export function shownFactor(n: number, c: number): string {
  const want = fig(n * c);
  for (let d = 3; d <= 6; d++) {
    const shown = d === 3 ? fig(c) : sig(c, d);
    if (fig(n * Number(shown.replace('−', '-'))) === want) return shown;
  }
  throw new Error(`${n} × ${c}: no shown factor gives ${want}`);
}
