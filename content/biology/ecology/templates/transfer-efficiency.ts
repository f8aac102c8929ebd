import type { StemDraft, Template } from '../../../core/types.ts';
import { StemBuilder } from '../../../core/stem-builder.ts';
import { reasonOf } from '../../../core/text.ts';
import { clearAtFigures, clearlyDifferent, fmt, sig } from '../../shared/numbers.ts';
import { ENERGY_FLOWS, type EnergyFlow } from '../data/energy-flow.ts';
import { chainEfficiencies, efficiency, extremeStep } from '../rules/transfer-efficiency.ts';

const SOURCE =
  'computed: efficiency = 100 × energy of the next level / energy of the level below (data/energy-flow.ts)';

function flowStem(flow: EnergyFlow): StemDraft {
  const pool = new StemBuilder();
  const L = flow.levels;
  const effs = chainEfficiencies(L.map(([, kj]) => kj));
  const step = (i: number) => `from the ${L[i][0]} to the ${L[i + 1][0]}`;
  const stepSum = (i: number) => `${fmt(L[i + 1][1])} / ${fmt(L[i][1])} × 100 = ${sig(effs[i])}%`;
  effs.forEach((e, i) => {
    const audit = `computed: ${stepSum(i)}`;
    const say = (x: number) => `Transfer ${step(i)} is ${sig(x)}% efficient.`;
    const why = `${capital(L[i + 1][0])} take in ${fmt(L[i + 1][1])} of the ${fmt(L[i][1])} kJ: ${stepSum(i)}.`;
    pool.truth(say(e), audit, why);
    // The share lost taken for the share passed on.
    if (clearlyDifferent(100 - e, e))
      pool.falsehood(
        say(100 - e),
        audit,
        reasonOf(why, `${sig(100 - e)}% is the share not passed on.`),
      );
    if (i > 0) {
      const fromProducers = efficiency(L[0][1], L[i + 1][1]);
      if (clearlyDifferent(fromProducers, e))
        pool.falsehood(
          say(fromProducers),
          audit,
          reasonOf(why, `${sig(fromProducers)}% compares with the producers, not the level below.`),
        );
    }
    const lost = L[i][1] - L[i + 1][1];
    if (i === 0) {
      const lostWhy = `${fmt(L[0][1])} − ${fmt(L[1][1])} = ${fmt(lost)} kJ per m² per year does not reach the ${L[1][0]}.`;
      pool.truth(
        `${fmt(lost)} kJ per m² per year taken in by the ${L[0][0]} does not reach the ${L[1][0]}.`,
        `computed: ${fmt(L[0][1])} − ${fmt(L[1][1])}`,
        lostWhy,
      );
    }
  });
  for (const which of ['least', 'most'] as const) {
    const at = extremeStep(
      L.map(([, kj]) => kj),
      which,
    );
    if (at === null) continue;
    const list = effs.map((e, i) => `${L[i][0]} → ${L[i + 1][0]} ${sig(e)}%`).join(', ');
    const audit = `computed: step efficiencies ${list}`;
    const why = reasonOf(`The step efficiencies are ${list}.`);
    effs.forEach((_, i) =>
      pool.claim(i === at, `The ${which} efficient transfer is ${step(i)}.`, audit, why),
    );
  }
  const top = L.length - 1;
  const overall = efficiency(L[0][1], L[top][1]);
  const overallSum = `${fmt(L[top][1])} / ${fmt(L[0][1])} × 100 = ${sig(overall)}%`;
  const overallSay = (x: number) =>
    `The ${L[top][0]} take in ${sig(x)}% of the energy taken in by the ${L[0][0]}.`;
  pool.truth(overallSay(overall), `computed: ${overallSum}`, `${overallSum}.`);
  const last = effs[top - 1];
  if (clearlyDifferent(last, overall))
    pool.falsehood(
      overallSay(last),
      `computed: ${overallSum}`,
      reasonOf(`${overallSum}.`, `${sig(last)}% is only the last step.`),
    );
  const least = Math.min(...effs);
  const next = (L[top][1] * least) / 100;
  // Worked from the step's own figures: the rounded percentage would not give the printed figure.
  const leastAt = effs.indexOf(least);
  const leastFraction = `${fmt(L[leastAt + 1][1])}/${fmt(L[leastAt][1])}`;
  // "Lowest" reads oddly when every step shown has the same efficiency.
  const rate = effs.every((e) => sig(e) === sig(least))
    ? `the same ${sig(least)}% efficiency`
    : 'the lowest efficiency shown';
  // A figure on a rounding edge (15 × 7.5% = 1.125) has no one right value to state.
  if (clearAtFigures(next))
    pool.truth(
      `A further level at ${rate} would get about ${sig(next)} kJ per m² per year.`,
      `computed: ${fmt(L[top][1])} × ${sig(least)}%`,
      `${fmt(L[top][1])} × ${leastFraction} ≈ ${sig(next)} kJ: so little energy is left after a few steps that food chains rarely have more than four or five levels.`,
    );
  pool.truth(
    'A pyramid of energy from these figures narrows at every level.',
    'computed: every level takes in less than the one below',
    `Each level takes in less energy than the one below: ${L.map(([, kj]) => fmt(kj)).join(' kJ, then ')} kJ.`,
  );
  pool.truth(
    'Energy not passed on includes respiration heat, faeces and uneaten parts.',
    'OpenStax Biology 2e, 46.2',
    'At each step energy is released as heat by respiration, and some stays in parts not eaten and in faeces, which go to decomposers.',
  );
  pool.falsehood(
    'Energy not passed on to the next level is destroyed.',
    'first law of thermodynamics',
    'Energy is never destroyed: what is not passed on leaves as heat or goes to decomposers in faeces and dead remains.',
  );
  pool.falsehood(
    'Decomposers return the energy in dead remains to the producers.',
    'OpenStax Biology 2e, 46.2: energy flows, nutrients cycle',
    'Decomposers recycle nutrients, not energy: their respiration releases it as heat, and producers need fresh light energy.',
  );
  pool.truth(
    'A biomass pyramid can be inverted where producers, like phytoplankton, reproduce fast.',
    'OpenStax Biology 2e, 46.2 (English Channel pyramid)',
    'Phytoplankton are eaten as fast as they grow, so at one moment their mass can be less than that of the zooplankton, yet energy still narrows upward.',
  );
  const chain = L.map(([n]) => n).join(' → ');
  const data = L.map(([n, kj]) => `${n} ${fmt(kj)}`).join(', ');
  const body = `Energy taken in (kJ per m² per year) in the food chain ${chain}: ${data}. Which are true?`;
  return pool.stem(body, SOURCE, flow.key);
}

function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export const transferEfficiency: Template = {
  id: 'bio.comp.energy-efficiency',
  topic: 'ecology',
  stems() {
    return ENERGY_FLOWS.map(flowStem);
  },
};
