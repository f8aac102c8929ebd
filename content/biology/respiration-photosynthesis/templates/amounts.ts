import { type Process, amounts } from '../rules/amounts.ts';
import type { Stem, Template } from '../../../core/types.ts';
import type { Rng } from '../../../core/rng.ts';
import { clearlyDifferent, fmt } from '../../shared/numbers.ts';
import { buildStem, type Judged } from '../../shared/tables.ts';

type Phrase = (x: string) => string;

const PHRASES: Record<Process, Record<string, Phrase>> = {
  aerobic: {
    oxygen: (x) => `${x} O2 molecules are used.`,
    co2: (x) => `${x} CO2 molecules are released in total.`,
    water: (x) => `By the overall equation, a net ${x} molecules of water are formed.`,
    pyruvate: (x) => `Glycolysis forms ${x} molecules of pyruvate.`,
    krebsTurns: (x) => `The Krebs cycle turns ${x} times.`,
    glycolysisAtp: (x) => `Glycolysis gives a net gain of ${x} ATP.`,
    linkCo2: (x) => `The link reaction releases ${x} CO2 molecules.`,
    krebsCo2: (x) => `The Krebs cycle releases ${x} CO2 molecules.`,
  },
  alcoholic: {
    ethanol: (x) => `${x} molecules of ethanol are formed.`,
    co2: (x) => `${x} CO2 molecules are released.`,
    pyruvate: (x) => `Glycolysis forms ${x} molecules of pyruvate.`,
    atp: (x) => `The cell gains a net ${x} ATP.`,
    oxygen: (x) => `${x} O2 molecules are used in this process.`,
  },
  lactic: {
    lactate: (x) => `${x} molecules of lactate are formed.`,
    co2: (x) => `${x} CO2 molecules are released.`,
    pyruvate: (x) => `Glycolysis forms ${x} molecules of pyruvate.`,
    atp: (x) => `The cell gains a net ${x} ATP.`,
    oxygen: (x) => `${x} O2 molecules are used in this process.`,
  },
  photosynthesis: {
    co2: (x) => `${x} CO2 molecules are fixed.`,
    oxygen: (x) => `${x} O2 molecules are released.`,
    water: (x) => `By the overall equation, a net ${x} molecules of water are used.`,
    calvinTurns: (x) => `The Calvin cycle turns ${x} times.`,
    atp: (x) => `The Calvin cycle uses ${x} ATP.`,
    nadph: (x) => `The Calvin cycle uses ${x} NADPH.`,
  },
};

const EQUATION = 'glucose + 6 oxygen → 6 carbon dioxide + 6 water';

/** Where each count per glucose comes from, in the student's words. */
const PER_GLUCOSE: Record<Process, Record<string, string>> = {
  aerobic: {
    oxygen: `Each glucose uses 6 oxygen (${EQUATION})`,
    co2: `Each glucose releases 6 carbon dioxide (${EQUATION})`,
    water: `Each glucose gives a net 6 water (${EQUATION})`,
    pyruvate: 'Glycolysis splits each glucose into 2 pyruvate',
    krebsTurns: 'Each glucose gives 2 acetyl CoA, and the Krebs cycle turns once for each',
    glycolysisAtp: 'Glycolysis gains a net 2 ATP per glucose (4 made, 2 used)',
    linkCo2: 'The link reaction releases 1 carbon dioxide per pyruvate, 2 per glucose',
    krebsCo2:
      'Each turn of the Krebs cycle releases 2 carbon dioxide, and it turns twice per glucose',
  },
  alcoholic: {
    ethanol: 'Each glucose gives 2 pyruvate, and each pyruvate becomes 1 ethanol',
    co2: 'Each pyruvate loses 1 carbon dioxide on its way to ethanol: 2 per glucose',
    pyruvate: 'Glycolysis splits each glucose into 2 pyruvate',
    atp: 'Only glycolysis makes ATP in fermentation: a net 2 per glucose',
    oxygen: 'Fermentation uses no oxygen',
  },
  lactic: {
    lactate: 'Each glucose gives 2 pyruvate, and each pyruvate becomes 1 lactate',
    co2: 'Turning pyruvate into lactate releases no carbon dioxide',
    pyruvate: 'Glycolysis splits each glucose into 2 pyruvate',
    atp: 'Only glycolysis makes ATP in fermentation: a net 2 per glucose',
    oxygen: 'Fermentation uses no oxygen',
  },
  photosynthesis: {
    co2: 'Each glucose needs 6 carbon dioxide (6 carbon dioxide + 6 water → glucose + 6 oxygen)',
    oxygen: 'Each glucose releases 6 oxygen (6 carbon dioxide + 6 water → glucose + 6 oxygen)',
    water: 'Each glucose uses a net 6 water (6 carbon dioxide + 6 water → glucose + 6 oxygen)',
    calvinTurns: 'The Calvin cycle fixes 1 carbon dioxide per turn, and glucose has 6 carbons',
    atp: 'Each turn of the Calvin cycle uses 3 ATP, and each glucose needs 6 turns',
    nadph: 'Each turn of the Calvin cycle uses 2 NADPH, and each glucose needs 6 turns',
  },
};

const BODIES: Record<Process, (n: number) => string> = {
  aerobic: (n) =>
    `A muscle cell breaks down ${n} molecules of glucose completely by aerobic respiration. Which are true?`,
  alcoholic: (n) =>
    `A yeast cell without oxygen ferments ${n} molecules of glucose to ethanol. Which are true?`,
  lactic: (n) =>
    `A muscle cell short of oxygen turns ${n} molecules of glucose into lactate. Which are true?`,
  photosynthesis: (n) =>
    `A leaf makes ${n} molecules of glucose by photosynthesis. Which are true?`,
};

/**
 * Near misses: the count per glucose miscounted by one, or taken as another usual count, but
 * within a factor of two of the right one, so no answer is a giveaway (90 pyruvate from 15).
 */
function wrongValues(key: string, truth: number, n: number): number[] {
  // Water: 12 per glucose is the gross count at the electron transport chain (and the water split
  // in photosynthesis), so it is never offered as a wrong net count.
  const usual = [n, 2 * n, 3 * n, 4 * n, 6 * n, 12 * n, 18 * n, truth - n, truth + n];
  const candidates = usual.filter(
    (v) =>
      v > 0 &&
      v !== truth &&
      (truth === 0 ? v <= 6 * n : v <= 2 * truth && 2 * v >= truth) &&
      clearlyDifferent(v, truth) &&
      !(key === 'water' && v === 12 * n),
  );
  return [...new Set(candidates)];
}

function claims(process: Process, n: number, rng: Rng): Judged[] {
  const out: Judged[] = [];
  const values = amounts(process, n);
  for (const [key, truth] of Object.entries(values)) {
    const phrase = PHRASES[process][key];
    const why = `computed: ${key} = ${fmt(truth)} for ${n} glucose (${process}; OpenStax Biology 2e, 7.2 to 7.5 and 8.3)`;
    // Only counts of molecules can be zero ("No molecules of oxygen are used.").
    const say = (v: number) => (v === 0 ? phrase('No') : phrase(fmt(v)));
    const reason =
      truth === 0
        ? `${PER_GLUCOSE[process][key]}.`
        : `${PER_GLUCOSE[process][key]}, so for ${n} glucose it is ${fmt(truth)}.`;
    out.push({ body: say(truth), truth: true, audit: why, reason });
    for (const v of rng.sample(wrongValues(key, truth, n), 2))
      out.push({ body: say(v), truth: false, audit: why, reason });
  }
  return out;
}

const COUNTS = [2, 3, 4, 5, 6, 7, 8, 10, 12, 15];

export const amountsTemplate: Template = {
  id: 'bio.fact.respiration.amounts',
  topic: 'respiration-photosynthesis',
  stems(rng: Rng) {
    const out: Stem[] = [];
    for (const process of ['aerobic', 'alcoholic', 'lactic', 'photosynthesis'] as const) {
      for (const n of rng.sample(COUNTS, 8)) {
        const stem = buildStem(
          BODIES[process](n),
          'computed: equations of respiration and photosynthesis per glucose',
          claims(process, n, rng),
        );
        if (stem) out.push(stem);
      }
    }
    return out;
  },
};
