import type { Row } from '../../shared/tables.ts';

export type MicrobeKind = 'bacterium' | 'virus' | 'fungus' | 'protist';

export const KIND_PROPERTIES = {
  cells: ['is made of a cell or cells', 'are made of cells'],
  nucleus: ['has a nucleus', 'have a nucleus'],
  prokaryote: ['is a prokaryote', 'are prokaryotes'],
  eukaryote: ['is a eukaryote', 'are eukaryotes'],
  ribosomes: ['has its own ribosomes', 'have their own ribosomes'],
  metabolism: ['makes its own ATP', 'make their own ATP'],
  hostOnly: [
    'can reproduce only inside a living host cell',
    'can reproduce only inside living host cells',
  ],
  capsid: [
    'has its genetic material inside a protein coat',
    'have their genetic material inside a protein coat',
  ],
  peptidoglycan: [
    'has a cell wall containing peptidoglycan',
    'have a cell wall containing peptidoglycan',
  ],
  chitin: ['has a cell wall containing chitin', 'have a cell wall containing chitin'],
  // Antifungal antibiotics (nystatin, amphotericin B) exist, so the claim names antibacterial ones.
  antibiotics: [
    'can be killed or stopped from growing by antibacterial antibiotics',
    'can be killed or stopped from growing by antibacterial antibiotics, though resistant strains arise',
  ],
  alwaysDna: [
    'always has DNA as its genetic material',
    'always have DNA as their genetic material',
  ],
} as const;
export type KindProperty = keyof typeof KIND_PROPERTIES;

/** What is true where a property fails, for properties whose plain negation would mislead. */
export const KIND_CONTRARIES: Partial<Record<KindProperty, readonly [string, string]>> = {
  // Not "also": most of them never enter a host cell at all.
  hostOnly: [
    'can grow and multiply outside any host cell',
    'can grow and multiply outside host cells',
  ],
  antibiotics: [
    'is not harmed by antibacterial antibiotics, which act on parts of bacterial cells it lacks',
    'are not harmed by antibacterial antibiotics, which act on parts of bacterial cells they lack',
  ],
};

export interface MicrobeKindRow extends Row {
  plural: string;
  label: string;
  props: Partial<Record<KindProperty, boolean>>;
  /** Properties true (or false) of most members but with known exceptions, stated with "most". */
  typical?: KindProperty[];
  /** The known exceptions to a typical property, as a clause. */
  exceptions?: Partial<Record<KindProperty, string>>;
}

const PRO = 'OpenStax Biology 2e, 22.2';
const VIR = 'OpenStax Biology 2e, 21.1 and 21.2';
const FUN = 'OpenStax Biology 2e, 24.1';
const PROT = 'OpenStax Biology 2e, 23.1 and 23.3';

// Protist cell walls vary (diatoms, amoebae, algae) and some antibiotics act on malaria parasites,
// so those cells stay empty; "bacteria" means the common pathogens and gut bacteria asked about here.
export const MICROBE_KINDS: MicrobeKindRow[] = [
  {
    name: 'bacterium',
    plural: 'bacteria',
    label: 'Bacteria',
    source: `${PRO}; OpenStax Biology 2e, 22.4`,
    props: {
      cells: true,
      nucleus: false,
      prokaryote: true,
      eukaryote: false,
      ribosomes: true,
      metabolism: true,
      hostOnly: false,
      capsid: false,
      peptidoglycan: true,
      chitin: false,
      antibiotics: true,
      alwaysDna: true,
    },
    // Mycoplasmas have no wall at all; Chlamydia and Rickettsia multiply only inside host cells
    // and take ATP from them.
    typical: ['peptidoglycan', 'hostOnly', 'metabolism'],
    exceptions: {
      hostOnly: 'a few, such as Chlamydia, multiply only inside host cells',
      metabolism: 'a few, such as Chlamydia and Rickettsia, take ATP from their host cells',
    },
  },
  {
    name: 'virus',
    plural: 'viruses',
    label: 'Viruses',
    source: `${VIR}; OpenStax Biology 2e, 21.3`,
    props: {
      cells: false,
      nucleus: false,
      prokaryote: false,
      eukaryote: false,
      ribosomes: false,
      metabolism: false,
      hostOnly: true,
      capsid: true,
      peptidoglycan: false,
      chitin: false,
      antibiotics: false,
      alwaysDna: false,
    },
  },
  {
    name: 'fungus',
    plural: 'fungi',
    label: 'Fungi',
    source: FUN,
    props: {
      cells: true,
      nucleus: true,
      prokaryote: false,
      eukaryote: true,
      ribosomes: true,
      metabolism: true,
      hostOnly: false,
      capsid: false,
      peptidoglycan: false,
      chitin: true,
      antibiotics: false,
      alwaysDna: true,
    },
    // Rusts and mildews need a living host, though they grow between its cells.
    typical: ['hostOnly'],
  },
  {
    name: 'protist',
    plural: 'protists',
    label: 'Protists',
    source: PROT,
    props: {
      cells: true,
      nucleus: true,
      prokaryote: false,
      eukaryote: true,
      ribosomes: true,
      metabolism: true,
      capsid: false,
      peptidoglycan: false,
      alwaysDna: true,
    },
  },
];

export const MICROBE_USES = {
  bread: 'is used to make bread rise',
  yoghurt: 'is used to turn milk into yoghurt',
  penicillin: 'is the source of the antibiotic penicillin',
  nitrogen: 'fixes nitrogen in the root nodules of legumes',
} as const;
export type MicrobeUse = keyof typeof MICROBE_USES;

export interface Microbe extends Row {
  label: string;
  kind: MicrobeKind;
  uses: MicrobeUse[];
  unsureUses?: MicrobeUse[];
  /** Causes disease in humans; undefined where only some strains or weak hosts fall ill. */
  humanDisease: boolean | undefined;
  /** Viruses carry DNA or RNA; every cellular microbe carries DNA. */
  genome: 'DNA' | 'RNA';
}

const m = (
  name: string,
  kind: MicrobeKind,
  humanDisease: boolean | undefined,
  source: string,
  uses: MicrobeUse[] = [],
  unsureUses?: MicrobeUse[],
  genome: 'DNA' | 'RNA' = 'DNA',
): Microbe => ({ name, label: name, kind, humanDisease, source, uses, unsureUses, genome });

export const MICROBES: Microbe[] = [
  m('Escherichia coli', 'bacterium', undefined, PRO),
  m('Salmonella enterica', 'bacterium', true, 'OpenStax Biology 2e, 22.4'),
  m('Staphylococcus aureus', 'bacterium', true, 'OpenStax Biology 2e, 22.4'),
  m('Mycobacterium tuberculosis', 'bacterium', true, 'OpenStax Biology 2e, 22.4'),
  m('Vibrio cholerae', 'bacterium', true, 'OpenStax Biology 2e, 22.4'),
  m(
    'Lactobacillus delbrueckii subsp. bulgaricus',
    'bacterium',
    false,
    'OpenStax Biology 2e, 22.5',
    ['yoghurt'],
    ['bread'],
  ),
  m('Rhizobium', 'bacterium', false, 'OpenStax Biology 2e, 22.5 and 31.3', ['nitrogen']),
  m(
    'Saccharomyces cerevisiae (baker’s yeast)',
    'fungus',
    undefined,
    'OpenStax Biology 2e, 24.1 and 24.5',
    ['bread'],
  ),
  m('Penicillium', 'fungus', undefined, 'OpenStax Biology 2e, 24.5', ['penicillin']),
  m('Candida albicans', 'fungus', true, 'OpenStax Biology 2e, 24.4'),
  m('Rhizopus (black bread mould)', 'fungus', undefined, 'OpenStax Biology 2e, 24.2'),
  m('Plasmodium', 'protist', true, 'OpenStax Biology 2e, 23.4'),
  m('Amoeba proteus', 'protist', false, 'OpenStax Biology 2e, 23.3'),
  m('Paramecium', 'protist', false, 'OpenStax Biology 2e, 23.3'),
  // Only the subspecies gambiense and rhodesiense infect people; T. b. brucei is killed by human serum.
  m('Trypanosoma brucei', 'protist', undefined, 'OpenStax Biology 2e, 23.4'),
  m('Euglena', 'protist', false, 'OpenStax Biology 2e, 23.3'),
  m('influenza virus', 'virus', true, 'OpenStax Biology 2e, 21.2', [], undefined, 'RNA'),
  m(
    'human immunodeficiency virus (HIV)',
    'virus',
    true,
    'OpenStax Biology 2e, 21.2',
    [],
    undefined,
    'RNA',
  ),
  m('tobacco mosaic virus', 'virus', false, 'OpenStax Biology 2e, 21.1', [], undefined, 'RNA'),
  m('bacteriophage T4', 'virus', false, 'OpenStax Biology 2e, 21.2'),
  m('measles virus', 'virus', true, 'OpenStax Biology 2e, 21.3', [], undefined, 'RNA'),
];

export interface Disease extends Row {
  kind: MicrobeKind;
  /** Kind-level properties left out for this pathogen. */
  unsureProps?: KindProperty[];
  pathogen: string;
  host: 'humans' | 'plants';
  genome: 'DNA' | 'RNA';
  /** Care that comes before antibiotics, told beside them (cholera's rehydration). */
  firstCare?: string;
}

const d = (
  name: string,
  kind: MicrobeKind,
  pathogen: string,
  source: string,
  host: 'humans' | 'plants' = 'humans',
  genome: 'DNA' | 'RNA' = 'DNA',
): Disease => ({ name, kind, pathogen, host, source, genome });

const BD = 'OpenStax Biology 2e, 22.4';
const VD = 'OpenStax Biology 2e, 21.3';

export const DISEASES: Disease[] = [
  d('tuberculosis', 'bacterium', 'Mycobacterium tuberculosis', BD),
  {
    ...d('cholera', 'bacterium', 'Vibrio cholerae', BD),
    firstCare: 'replacing the water and salts lost comes first',
  },
  d('tetanus', 'bacterium', 'Clostridium tetani', BD),
  d('typhoid fever', 'bacterium', 'Salmonella enterica serovar Typhi', BD),
  d('whooping cough', 'bacterium', 'Bordetella pertussis', BD),
  d('gonorrhoea', 'bacterium', 'Neisseria gonorrhoeae', BD),
  // A spirochaete with only a thin periplasmic peptidoglycan layer, no typical wall.
  {
    ...d('syphilis', 'bacterium', 'Treponema pallidum', BD),
    unsureProps: ['hostOnly', 'peptidoglycan'],
  },
  d('anthrax', 'bacterium', 'Bacillus anthracis', BD),
  d('diphtheria', 'bacterium', 'Corynebacterium diphtheriae', BD),
  d('plague', 'bacterium', 'Yersinia pestis', BD),
  d('influenza', 'virus', 'influenza virus', VD, 'humans', 'RNA'),
  d('measles', 'virus', 'measles virus', VD, 'humans', 'RNA'),
  d('AIDS', 'virus', 'human immunodeficiency virus (HIV)', VD, 'humans', 'RNA'),
  d('COVID-19', 'virus', 'SARS-CoV-2', VD, 'humans', 'RNA'),
  d('chickenpox', 'virus', 'varicella-zoster virus', VD, 'humans', 'DNA'),
  d('polio', 'virus', 'poliovirus', VD, 'humans', 'RNA'),
  d('rabies', 'virus', 'rabies virus', VD, 'humans', 'RNA'),
  d('mumps', 'virus', 'mumps virus', VD, 'humans', 'RNA'),
  d('malaria', 'protist', 'Plasmodium', 'OpenStax Biology 2e, 23.4'),
  d('sleeping sickness', 'protist', 'Trypanosoma brucei', 'OpenStax Biology 2e, 23.4'),
  d('amoebic dysentery', 'protist', 'Entamoeba histolytica', 'OpenStax Biology 2e, 23.4'),
  d('toxoplasmosis', 'protist', 'Toxoplasma gondii', 'OpenStax Biology 2e, 23.4'),
  d('athlete’s foot', 'fungus', 'Trichophyton', 'OpenStax Biology 2e, 24.4'),
  d('thrush (candidiasis)', 'fungus', 'Candida albicans', 'OpenStax Biology 2e, 24.4'),
  d(
    'tobacco mosaic disease',
    'virus',
    'tobacco mosaic virus',
    'OpenStax Biology 2e, 21.1',
    'plants',
    'RNA',
  ),
  d('rose black spot', 'fungus', 'Diplocarpon rosae', 'OpenStax Biology 2e, 24.4', 'plants'),
];
