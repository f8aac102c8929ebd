import type { Row } from '../../shared/tables.ts';

export type Substrate =
  'starch' | 'proteins' | 'triglycerides' | 'maltose' | 'sucrose' | 'lactose' | 'hydrogen peroxide';
export type Product =
  'maltose' | 'glucose' | 'fructose' | 'galactose' | 'peptides' | 'fatty acids' | 'oxygen';
export type GutSite = 'mouth' | 'stomach' | 'small intestine';
export type Maker =
  'salivary glands' | 'stomach lining' | 'pancreas' | 'lining of the small intestine';
export type CellSite = 'nucleus' | 'mitochondria' | 'chloroplasts' | 'peroxisomes';
export type Ph = 'acidic' | 'neutral';

export const ENZYME_ROLES = {
  'copy-dna': 'builds a new DNA strand from nucleotides',
  'make-rna': 'builds RNA from nucleotides using a DNA template',
  'join-dna': 'joins pieces of DNA together',
  'unwind-dna': 'unwinds the DNA double helix',
  'make-atp': 'makes ATP from ADP and phosphate',
  'fix-co2': 'fixes carbon dioxide in the Calvin cycle',
  'carbonic-acid': 'speeds up the reaction of carbon dioxide with water',
  'glucose-phosphate': 'adds a phosphate group to glucose',
  'bacterial-walls': 'breaks down the cell walls of bacteria',
} as const;
export type EnzymeRole = keyof typeof ENZYME_ROLES;

export interface Enzyme extends Row {
  label: string;
  substrates: Substrate[];
  products: Product[];
  unsureProducts?: Product[];
  /** Where in the gut it works; undefined for enzymes that work inside cells. */
  gut?: GutSite[];
  unsureGut?: GutSite[];
  maker?: Maker;
  cell?: CellSite[];
  unsureCell?: CellSite[];
  ph?: Ph;
  roles: EnzymeRole[];
  /** EC number, checked against ncbi-data ecnum_specific.txt. */
  ec?: string;
  /** The name ncbi-data gives that EC number. */
  ecName?: string;
}

const DIG = 'OpenStax Biology 2e, 34.3';
const ENZ = 'OpenStax Biology 2e, 6.5';
const REP = 'OpenStax Biology 2e, 14.4';

// Optimum pH: "acidic" is about pH 2, "neutral" is pH 7 to 8; enzymes whose optimum lies
// between (the disaccharidases, around pH 6) are left out of that column.
export const ENZYMES: Enzyme[] = [
  {
    name: 'salivary amylase',
    label: 'Salivary amylase',
    substrates: ['starch'],
    products: ['maltose'],
    unsureProducts: ['glucose'],
    gut: ['mouth'],
    unsureGut: ['stomach'],
    maker: 'salivary glands',
    ph: 'neutral',
    roles: [],
    ec: '3.2.1.1',
    ecName: 'Alpha-amylase',
    source: DIG,
  },
  {
    name: 'pancreatic amylase',
    label: 'Pancreatic amylase',
    substrates: ['starch'],
    products: ['maltose'],
    unsureProducts: ['glucose'],
    gut: ['small intestine'],
    maker: 'pancreas',
    ph: 'neutral',
    roles: [],
    ec: '3.2.1.1',
    ecName: 'Alpha-amylase',
    source: DIG,
  },
  {
    name: 'pepsin',
    label: 'Pepsin',
    substrates: ['proteins'],
    products: ['peptides'],
    gut: ['stomach'],
    maker: 'stomach lining',
    ph: 'acidic',
    roles: [],
    ec: '3.4.23.1',
    ecName: 'Pepsin A',
    source: DIG,
  },
  {
    name: 'trypsin',
    label: 'Trypsin',
    substrates: ['proteins'],
    products: ['peptides'],
    gut: ['small intestine'],
    maker: 'pancreas',
    ph: 'neutral',
    roles: [],
    ec: '3.4.21.4',
    ecName: 'Trypsin',
    source: DIG,
  },
  {
    name: 'pancreatic lipase',
    label: 'Pancreatic lipase',
    substrates: ['triglycerides'],
    products: ['fatty acids'],
    gut: ['small intestine'],
    maker: 'pancreas',
    ph: 'neutral',
    roles: [],
    ec: '3.1.1.3',
    ecName: 'Triacylglycerol lipase',
    source: DIG,
  },
  {
    name: 'maltase',
    label: 'Maltase',
    substrates: ['maltose'],
    products: ['glucose'],
    gut: ['small intestine'],
    maker: 'lining of the small intestine',
    roles: [],
    ec: '3.2.1.20',
    ecName: 'Alpha-glucosidase',
    source: DIG,
  },
  {
    name: 'sucrase',
    label: 'Sucrase',
    substrates: ['sucrose'],
    products: ['glucose', 'fructose'],
    gut: ['small intestine'],
    maker: 'lining of the small intestine',
    roles: [],
    ec: '3.2.1.48',
    ecName: 'Sucrose alpha-glucosidase',
    source: DIG,
  },
  {
    name: 'lactase',
    label: 'Lactase',
    substrates: ['lactose'],
    products: ['glucose', 'galactose'],
    gut: ['small intestine'],
    maker: 'lining of the small intestine',
    roles: [],
    ec: '3.2.1.108',
    ecName: 'Lactase',
    source: DIG,
  },
  {
    name: 'catalase',
    label: 'Catalase',
    substrates: ['hydrogen peroxide'],
    products: ['oxygen'],
    cell: ['peroxisomes'],
    unsureCell: ['mitochondria'],
    // Its best pH depends on the organism it comes from.
    ph: undefined,
    roles: [],
    ec: '1.11.1.6',
    ecName: 'Catalase',
    source: `${ENZ}; OpenStax Biology 2e, 4.3`,
  },
  {
    name: 'DNA polymerase',
    label: 'DNA polymerase',
    substrates: [],
    products: [],
    cell: ['nucleus'],
    unsureCell: ['mitochondria', 'chloroplasts'],
    roles: ['copy-dna'],
    ec: '2.7.7.7',
    ecName: 'DNA-directed DNA polymerase',
    source: REP,
  },
  {
    name: 'RNA polymerase',
    label: 'RNA polymerase',
    substrates: [],
    products: [],
    cell: ['nucleus'],
    unsureCell: ['mitochondria', 'chloroplasts'],
    roles: ['make-rna'],
    ec: '2.7.7.6',
    ecName: 'DNA-directed RNA polymerase',
    source: 'OpenStax Biology 2e, 15.2',
  },
  {
    name: 'DNA ligase',
    label: 'DNA ligase',
    substrates: [],
    products: [],
    cell: ['nucleus'],
    unsureCell: ['mitochondria', 'chloroplasts'],
    roles: ['join-dna'],
    ec: '6.5.1.1',
    ecName: 'DNA ligase (ATP)',
    source: REP,
  },
  {
    name: 'helicase',
    label: 'Helicase',
    substrates: [],
    products: [],
    cell: ['nucleus'],
    unsureCell: ['mitochondria', 'chloroplasts'],
    roles: ['unwind-dna'],
    ec: '3.6.4.12',
    ecName: 'DNA helicase',
    source: REP,
  },
  {
    name: 'ATP synthase',
    label: 'ATP synthase',
    substrates: [],
    products: [],
    cell: ['mitochondria', 'chloroplasts'],
    roles: ['make-atp'],
    source: 'OpenStax Biology 2e, 7.4 and 8.2',
  },
  {
    name: 'rubisco',
    label: 'Rubisco',
    substrates: [],
    products: [],
    cell: ['chloroplasts'],
    roles: ['fix-co2'],
    ec: '4.1.1.39',
    ecName: 'Ribulose-bisphosphate carboxylase',
    source: 'OpenStax Biology 2e, 8.3',
  },
  {
    name: 'carbonic anhydrase',
    label: 'Carbonic anhydrase',
    substrates: [],
    products: [],
    roles: ['carbonic-acid'],
    ec: '4.2.1.1',
    ecName: 'Carbonate dehydratase',
    source: 'OpenStax Biology 2e, 39.4',
  },
  {
    name: 'hexokinase',
    label: 'Hexokinase',
    substrates: [],
    products: [],
    roles: ['glucose-phosphate'],
    ec: '2.7.1.1',
    ecName: 'Hexokinase',
    source: 'OpenStax Biology 2e, 7.2',
  },
  {
    name: 'lysozyme',
    label: 'Lysozyme',
    substrates: [],
    products: [],
    roles: ['bacterial-walls'],
    ec: '3.2.1.17',
    ecName: 'Lysozyme',
    source: 'OpenStax Biology 2e, 42.1',
  },
];

export const EC_CLASSES = [
  'oxidoreductase',
  'transferase',
  'hydrolase',
  'lyase',
  'isomerase',
  'ligase',
] as const;
export type EcClass = (typeof EC_CLASSES)[number];

/** The EC class is the first number of the EC number. */
export function ecClass(ec: string): EcClass | undefined {
  return EC_CLASSES[Number(ec.split('.')[0]) - 1];
}
