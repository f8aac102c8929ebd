import type { Row } from '../../shared/tables.ts';

export type Pathway = 'aerobic respiration' | 'fermentation' | 'photosynthesis';
export type Place =
  | 'cytosol'
  | 'mitochondrial matrix'
  | 'inner mitochondrial membrane'
  | 'thylakoid membranes'
  | 'stroma of the chloroplast';
export type Molecule =
  | 'glucose'
  | 'pyruvate'
  | 'acetyl CoA'
  | 'oxygen'
  | 'water'
  | 'carbon dioxide'
  | 'NADH'
  | 'NADPH'
  | 'ATP'
  | 'FADH2'
  | 'lactate'
  | 'ethanol'
  | 'G3P';

export const STAGE_MOLECULES: Molecule[] = [
  'glucose',
  'pyruvate',
  'acetyl CoA',
  'oxygen',
  'water',
  'carbon dioxide',
  'NADH',
  'NADPH',
  'ATP',
  'FADH2',
  'lactate',
  'ethanol',
  'G3P',
];

export interface Stage extends Row {
  label: string;
  /** "The light-dependent reactions" takes plural verbs. */
  plural?: boolean;
  pathways: Pathway[];
  unsurePathways?: Pathway[];
  place: Place;
  /** Molecules used up; the column lists every one of STAGE_MOLECULES that the stage uses. */
  uses: Molecule[];
  unsureUses?: Molecule[];
  makes: Molecule[];
  unsureMakes?: Molecule[];
  /** Made and used again within the stage, told where a reason lists the other stages. */
  intermediates?: Molecule[];
  /** A molecule it makes in one of two forms, not asked but told (the Krebs cycle's ATP or GTP). */
  makesEither?: { molecule: Molecule; forms: string; perTurn: string };
  /** Per glucose molecule, where textbooks agree; undefined otherwise. */
  netAtp?: number;
  nadh?: number;
  co2?: number;
}

const GLY = 'OpenStax Biology 2e, 7.2';
const KREBS = 'OpenStax Biology 2e, 7.3';
const OXPHOS = 'OpenStax Biology 2e, 7.4';
const FERM = 'OpenStax Biology 2e, 7.5';
const LIGHT = 'OpenStax Biology 2e, 8.2';
const CALVIN = 'OpenStax Biology 2e, 8.3';

// Water made by enolase in glycolysis and used in the Krebs and Calvin cycles is left out, as is
// the ATP "of" fermentation, which books count either with or without glycolysis.
export const STAGES: Stage[] = [
  {
    name: 'glycolysis',
    label: 'Glycolysis',
    pathways: ['aerobic respiration'],
    unsurePathways: ['fermentation'],
    place: 'cytosol',
    uses: ['glucose'],
    // G3P is made (fructose-1,6-bisphosphate splits into two triose phosphates) and used again
    // within glycolysis, so neither "produces" nor "uses up" is asked of it. Its 2 ATP invested
    // are won back with 2 more, a net gain, so "uses up ATP" would mislead.
    unsureUses: ['G3P', 'ATP'],
    makes: ['pyruvate', 'ATP', 'NADH'],
    unsureMakes: ['water', 'G3P'],
    intermediates: ['G3P'],
    netAtp: 2,
    nadh: 2,
    co2: 0,
    source: GLY,
  },
  {
    name: 'the link reaction',
    label: 'The link reaction',
    pathways: ['aerobic respiration'],
    place: 'mitochondrial matrix',
    uses: ['pyruvate'],
    makes: ['acetyl CoA', 'carbon dioxide', 'NADH'],
    netAtp: 0,
    nadh: 2,
    co2: 2,
    source: KREBS,
  },
  {
    name: 'the Krebs cycle',
    label: 'The Krebs cycle',
    pathways: ['aerobic respiration'],
    place: 'mitochondrial matrix',
    uses: ['acetyl CoA'],
    // Some books fold the link reaction into the Krebs cycle.
    unsureUses: ['water', 'pyruvate'],
    // Its substrate-level step makes GTP in many animal tissues and ATP in others: not asked.
    makes: ['carbon dioxide', 'NADH', 'FADH2'],
    unsureMakes: ['ATP'],
    makesEither: { molecule: 'ATP', forms: 'ATP or GTP', perTurn: 'one ATP or GTP per turn' },
    nadh: 6,
    co2: 4,
    source: KREBS,
  },
  {
    name: 'oxidative phosphorylation',
    label: 'Oxidative phosphorylation',
    pathways: ['aerobic respiration'],
    place: 'inner mitochondrial membrane',
    uses: ['oxygen', 'NADH', 'FADH2'],
    makes: ['ATP', 'water'],
    co2: 0,
    source: OXPHOS,
  },
  // Books count fermentation either from glucose (taking in glycolysis) or from pyruvate, so what
  // glycolysis uses and makes, G3P among it, is left out for both fermentations.
  {
    name: 'lactic acid fermentation',
    label: 'Lactic acid fermentation',
    pathways: [],
    unsurePathways: ['fermentation'],
    place: 'cytosol',
    uses: [],
    unsureUses: ['glucose', 'pyruvate', 'NADH', 'ATP', 'G3P'],
    makes: ['lactate'],
    // Muscle's lactate fermentation releases none, but heterolactic bacteria release carbon
    // dioxide: with no organism named, neither is asked.
    unsureMakes: ['ATP', 'pyruvate', 'NADH', 'water', 'G3P', 'carbon dioxide'],
    source: FERM,
  },
  {
    name: 'alcoholic fermentation',
    label: 'Alcoholic fermentation',
    pathways: [],
    unsurePathways: ['fermentation'],
    place: 'cytosol',
    uses: [],
    unsureUses: ['glucose', 'pyruvate', 'NADH', 'ATP', 'G3P'],
    makes: ['ethanol', 'carbon dioxide'],
    unsureMakes: ['ATP', 'pyruvate', 'NADH', 'water', 'G3P'],
    co2: 2,
    source: FERM,
  },
  {
    name: 'the light-dependent reactions',
    label: 'The light-dependent reactions',
    plural: true,
    pathways: ['photosynthesis'],
    place: 'thylakoid membranes',
    uses: ['water'],
    makes: ['oxygen', 'ATP', 'NADPH'],
    source: LIGHT,
  },
  {
    name: 'the Calvin cycle',
    label: 'The Calvin cycle',
    pathways: ['photosynthesis'],
    place: 'stroma of the chloroplast',
    uses: ['carbon dioxide', 'ATP', 'NADPH'],
    unsureUses: ['water'],
    makes: ['G3P'],
    // G3P is what the cycle exports; many books say it "makes glucose".
    unsureMakes: ['glucose'],
    source: CALVIN,
  },
];
