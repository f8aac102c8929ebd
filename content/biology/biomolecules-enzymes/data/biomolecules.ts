import type { Row } from '../../shared/tables.ts';

export type MoleculeClass = 'carbohydrate' | 'lipid' | 'protein' | 'nucleic acid';
export type Subclass =
  | 'monosaccharide'
  | 'disaccharide'
  | 'polysaccharide'
  | 'triglyceride'
  | 'phospholipid'
  | 'steroid';
export type Monomer = 'glucose' | 'amino acids' | 'nucleotides';
export type Units =
  | 'one glucose and one fructose unit'
  | 'one glucose and one galactose unit'
  | 'two glucose units'
  | 'glycerol and three fatty acids'
  | 'glycerol, two fatty acids and a phosphate group';
export type Bond = 'glycosidic' | 'peptide' | 'ester' | 'phosphodiester';
export type Element = 'nitrogen' | 'phosphorus' | 'sulfur' | 'iron';

export const MOLECULE_ROLES = {
  'plant-store': 'is the main storage carbohydrate of plants',
  'animal-store': 'is the main storage carbohydrate of animals',
  'plant-wall': 'is the main structural material of plant cell walls',
  'fungal-wall': 'is a structural polysaccharide of fungal cell walls',
  'milk-sugar': 'is the main sugar in milk',
  'phloem-sugar': 'is the main form in which sugar is carried in the phloem of plants',
  'fat-store': 'is the main form in which fat is stored in adipose tissue',
  bilayer: 'forms the bilayer of cell membranes',
  'steroid-parent': 'is the molecule from which steroid hormones are made',
  'oxygen-carrier': 'carries oxygen in red blood cells',
  'hair-protein': 'is the main structural protein of hair and nails',
  'tendon-protein': 'is the main structural protein of tendons',
  'glucose-hormone': 'is a hormone that lowers blood glucose',
  'thick-filaments': 'forms the thick filaments in muscle fibres',
  'gene-store': 'stores genetic information in chromosomes',
  'code-carrier': 'carries copies of genes from the nucleus to the ribosomes',
} as const;
export type MoleculeRole = keyof typeof MOLECULE_ROLES;

export interface Molecule extends Row {
  label: string;
  cls: MoleculeClass;
  sub?: Subclass;
  polymer: boolean;
  monomer?: Monomer;
  unsureMonomer?: Monomer[];
  units?: Units;
  bonds: Bond[];
  unsureBonds?: Bond[];
  elements: Element[];
  unsureElements?: Element[];
  roles: MoleculeRole[];
  sugar?: 'ribose' | 'deoxyribose';
  base?: 'thymine' | 'uracil';
  /** A non-protein part bound to the chains (haem): the whole is then not simply a polymer. */
  prostheticGroup?: string;
}

const CARB = 'OpenStax Biology 2e, 3.2';
const LIPID = 'OpenStax Biology 2e, 3.3';
const PROT = 'OpenStax Biology 2e, 3.4';
const NUC = 'OpenStax Biology 2e, 3.5';

// Sulfur: every protein here has cysteine or methionine except collagen, which has so little
// that books differ; glycosylated proteins and the N-glycosidic bonds of nucleic acids are
// left out of the "glycosidic bond" column, and so are the ester links inside phosphodiester bonds.
export const MOLECULES: Molecule[] = [
  {
    name: 'glucose',
    label: 'Glucose',
    cls: 'carbohydrate',
    sub: 'monosaccharide',
    polymer: false,
    bonds: [],
    elements: [],
    roles: [],
    source: CARB,
  },
  {
    name: 'fructose',
    label: 'Fructose',
    cls: 'carbohydrate',
    sub: 'monosaccharide',
    polymer: false,
    bonds: [],
    elements: [],
    roles: [],
    source: CARB,
  },
  {
    name: 'galactose',
    label: 'Galactose',
    cls: 'carbohydrate',
    sub: 'monosaccharide',
    polymer: false,
    bonds: [],
    elements: [],
    roles: [],
    source: CARB,
  },
  {
    name: 'ribose',
    label: 'Ribose',
    cls: 'carbohydrate',
    sub: 'monosaccharide',
    polymer: false,
    bonds: [],
    elements: [],
    roles: [],
    source: `${CARB}; ${NUC}`,
  },
  {
    name: 'sucrose',
    label: 'Sucrose',
    cls: 'carbohydrate',
    sub: 'disaccharide',
    polymer: false,
    units: 'one glucose and one fructose unit',
    bonds: ['glycosidic'],
    elements: [],
    roles: ['phloem-sugar'],
    source: `${CARB}; OpenStax Biology 2e, 30.5`,
  },
  {
    name: 'lactose',
    label: 'Lactose',
    cls: 'carbohydrate',
    sub: 'disaccharide',
    polymer: false,
    units: 'one glucose and one galactose unit',
    bonds: ['glycosidic'],
    elements: [],
    roles: ['milk-sugar'],
    source: CARB,
  },
  {
    name: 'maltose',
    label: 'Maltose',
    cls: 'carbohydrate',
    sub: 'disaccharide',
    polymer: false,
    units: 'two glucose units',
    bonds: ['glycosidic'],
    elements: [],
    roles: [],
    source: CARB,
  },
  {
    name: 'starch',
    label: 'Starch',
    cls: 'carbohydrate',
    sub: 'polysaccharide',
    polymer: true,
    monomer: 'glucose',
    bonds: ['glycosidic'],
    elements: [],
    // Potato starch carries phosphate groups on some glucose units.
    unsureElements: ['phosphorus'],
    roles: ['plant-store'],
    source: CARB,
  },
  {
    name: 'glycogen',
    label: 'Glycogen',
    cls: 'carbohydrate',
    sub: 'polysaccharide',
    polymer: true,
    monomer: 'glucose',
    bonds: ['glycosidic'],
    elements: [],
    // Each granule is built on a protein primer, glycogenin, and some glucose units carry phosphate.
    unsureElements: ['nitrogen', 'sulfur', 'phosphorus'],
    roles: ['animal-store'],
    source: CARB,
  },
  {
    name: 'cellulose',
    label: 'Cellulose',
    cls: 'carbohydrate',
    sub: 'polysaccharide',
    polymer: true,
    monomer: 'glucose',
    bonds: ['glycosidic'],
    elements: [],
    roles: ['plant-wall'],
    source: CARB,
  },
  {
    name: 'chitin',
    label: 'Chitin',
    cls: 'carbohydrate',
    sub: 'polysaccharide',
    polymer: true,
    unsureMonomer: ['glucose'],
    bonds: ['glycosidic'],
    elements: ['nitrogen'],
    roles: ['fungal-wall'],
    source: `${CARB}; OpenStax Biology 2e, 24.1`,
  },
  {
    name: 'triglyceride',
    label: 'Triglyceride',
    cls: 'lipid',
    sub: 'triglyceride',
    polymer: false,
    units: 'glycerol and three fatty acids',
    bonds: ['ester'],
    elements: [],
    roles: ['fat-store'],
    source: LIPID,
  },
  {
    name: 'phospholipid',
    label: 'Phospholipid',
    cls: 'lipid',
    sub: 'phospholipid',
    polymer: false,
    units: 'glycerol, two fatty acids and a phosphate group',
    bonds: ['ester'],
    unsureBonds: ['phosphodiester'],
    elements: ['phosphorus'],
    unsureElements: ['nitrogen'],
    roles: ['bilayer'],
    source: `${LIPID}; OpenStax Biology 2e, 5.1`,
  },
  {
    name: 'cholesterol',
    label: 'Cholesterol',
    cls: 'lipid',
    sub: 'steroid',
    polymer: false,
    bonds: [],
    elements: [],
    roles: ['steroid-parent'],
    source: LIPID,
  },
  {
    name: 'haemoglobin',
    label: 'Haemoglobin',
    cls: 'protein',
    polymer: true,
    monomer: 'amino acids',
    prostheticGroup: 'haem',
    bonds: ['peptide'],
    elements: ['nitrogen', 'sulfur', 'iron'],
    roles: ['oxygen-carrier'],
    source: `${PROT}; OpenStax Biology 2e, 40.2`,
  },
  {
    name: 'keratin',
    label: 'Keratin',
    cls: 'protein',
    polymer: true,
    monomer: 'amino acids',
    bonds: ['peptide'],
    elements: ['nitrogen', 'sulfur'],
    roles: ['hair-protein'],
    source: PROT,
  },
  {
    name: 'collagen',
    label: 'Collagen',
    cls: 'protein',
    polymer: true,
    monomer: 'amino acids',
    bonds: ['peptide'],
    unsureBonds: ['glycosidic'],
    elements: ['nitrogen'],
    unsureElements: ['sulfur'],
    roles: ['tendon-protein'],
    source: PROT,
  },
  {
    name: 'insulin',
    label: 'Insulin',
    cls: 'protein',
    polymer: true,
    monomer: 'amino acids',
    bonds: ['peptide'],
    elements: ['nitrogen', 'sulfur'],
    roles: ['glucose-hormone'],
    source: `${PROT}; OpenStax Biology 2e, 37.3`,
  },
  {
    name: 'myosin',
    label: 'Myosin',
    cls: 'protein',
    polymer: true,
    monomer: 'amino acids',
    bonds: ['peptide'],
    elements: ['nitrogen', 'sulfur'],
    roles: ['thick-filaments'],
    source: `${PROT}; OpenStax Biology 2e, 38.4`,
  },
  {
    name: 'DNA',
    label: 'DNA',
    cls: 'nucleic acid',
    polymer: true,
    monomer: 'nucleotides',
    bonds: ['phosphodiester'],
    unsureBonds: ['glycosidic', 'ester'],
    elements: ['nitrogen', 'phosphorus'],
    roles: ['gene-store'],
    sugar: 'deoxyribose',
    base: 'thymine',
    source: NUC,
  },
  {
    name: 'RNA',
    label: 'RNA',
    cls: 'nucleic acid',
    polymer: true,
    monomer: 'nucleotides',
    bonds: ['phosphodiester'],
    unsureBonds: ['glycosidic', 'ester'],
    elements: ['nitrogen', 'phosphorus'],
    roles: ['code-carrier'],
    sugar: 'ribose',
    base: 'uracil',
    source: NUC,
  },
];
