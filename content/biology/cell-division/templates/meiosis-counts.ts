import type { StemDraft, Template } from '../../../core/types.ts';
import { ORGANISMS } from '../data/organisms.ts';
import { distinctUsable } from '../../shared/usable-stems.ts';
import { divisionStem, type StageText } from './division-stem.ts';

const SOURCE = 'computed: chromosome, chromatid and c counts through meiosis I and II';
const CELL = { subject: 'It', about: 'this cell' };
const STAGES: StageText[] = [
  { stage: 'prophase-I', situation: 'is in prophase I of meiosis', ...CELL },
  { stage: 'metaphase-I', situation: 'is in metaphase I of meiosis', ...CELL },
  { stage: 'anaphase-I', situation: 'is in anaphase I of meiosis', ...CELL },
  {
    stage: 'after-meiosis-I',
    situation: 'has just completed meiosis I and cytokinesis',
    subject: 'Each',
    about: 'each of the two cells formed',
  },
  { stage: 'metaphase-II', situation: 'is in metaphase II of meiosis', ...CELL },
  { stage: 'anaphase-II', situation: 'is in anaphase II of meiosis', ...CELL },
  {
    stage: 'after-meiosis-II',
    situation: 'has completed both divisions of meiosis',
    subject: 'Each',
    about: 'each of the four cells formed',
    male: true,
  },
];

// In these dicots the pollen mother cell divides only after meiosis II (simultaneous
// cytokinesis), so "two cells after meiosis I" is not put for them.
const NO_DYAD = new Set(['garden pea', 'thale cress plant', 'cabbage plant']);

export const meiosisCounts: Template = {
  id: 'bio.comp.meiosis-counts',
  topic: 'cell-division',
  stems(rng) {
    const stems: StemDraft[] = [];
    for (const org of ORGANISMS)
      for (const st of STAGES)
        if (!(st.stage === 'after-meiosis-I' && NO_DYAD.has(org.name)))
          stems.push(divisionStem(org, st, SOURCE));
    return distinctUsable(rng.shuffled(stems));
  },
};
