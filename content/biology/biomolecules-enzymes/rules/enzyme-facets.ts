import { ENZYMES } from '../data/enzymes.ts';
import type { Facet } from '../../shared/tables.ts';
import { andList, article, fitted } from '../../shared/words.ts';
import {
  ENZYME_ROLES,
  type EcClass,
  ecClass,
  type Enzyme,
  type EnzymeRole,
} from '../data/enzymes.ts';

export const ENZYME_TABLE = 'data/enzymes.ts';

const digestive = (e: Enzyme) => e.substrates.length > 0;

export const SUBSTRATE: Facet<Enzyme> = {
  id: 'substrate',
  rows: ENZYMES,
  domain: [
    'starch',
    'proteins',
    'triglycerides',
    'maltose',
    'sucrose',
    'lactose',
    'hydrogen peroxide',
  ],
  has: (e) => e.substrates,
  plausible: digestive,
  maxFalse: 3,
  statement: (e, v) => `${e.label} breaks down ${v}.`,
};

export const PRODUCT: Facet<Enzyme> = {
  id: 'product',
  domain: ['maltose', 'glucose', 'fructose', 'galactose', 'peptides', 'fatty acids', 'oxygen'],
  has: (e) => e.products,
  unsure: (e) => e.unsureProducts ?? [],
  plausible: digestive,
  maxFalse: 3,
  statement: (e, v) => `${e.label} releases ${v} as a product.`,
};

export const GUT: Facet<Enzyme> = {
  id: 'gut',
  domain: ['mouth', 'stomach', 'small intestine'],
  has: (e) => e.gut,
  unsure: (e) => e.unsureGut ?? [],
  statement: (e, v) => `${e.label} works in the ${v}.`,
};

export const MAKER: Facet<Enzyme> = {
  id: 'maker',
  domain: ['salivary glands', 'stomach lining', 'pancreas', 'lining of the small intestine'],
  has: (e) => (e.maker ? [e.maker] : undefined),
  statement: (e, v) => `${e.label} is made by the ${v}.`,
};

/** Labels are written to start a sentence; mid-sentence only the acronyms keep their capitals. */
const lowerFirst = (label: string) =>
  /^[A-Z][a-z]/.test(label) && !/^(DNA|RNA|ATP)/.test(label)
    ? label[0].toLowerCase() + label.slice(1)
    : label;

export const CELL: Facet<Enzyme> = {
  id: 'cell',
  domain: ['nucleus', 'mitochondria', 'chloroplasts', 'peroxisomes'],
  has: (e) => e.cell,
  unsure: (e) => e.unsureCell ?? [],
  // Organelles belong to eukaryotic cells; bacteria do the same work in their cytoplasm. An
  // enzyme that also works at a site left open (DNA polymerase in mitochondria) is said to work
  // "mainly" at its listed sites, so the claim cannot be read as "only there".
  statement: (e, v) =>
    `In a eukaryotic cell, ${lowerFirst(e.label)} works ${e.unsureCell?.length ? 'mainly ' : ''}in the ${v}.`,
  summary: (e, vs) =>
    `In a eukaryotic cell, ${lowerFirst(e.label)} works ${e.unsureCell?.length ? 'mainly ' : ''}in the ${andList(vs)}.`,
};

export const PH: Facet<Enzyme> = {
  id: 'ph',
  domain: ['acidic', 'neutral'],
  has: (e) => (e.ph ? [e.ph] : undefined),
  statement: (e, v) =>
    v === 'acidic'
      ? `${e.label} works best in strongly acidic conditions, around pH 2.`
      : `${e.label} works best at about pH 7 to 8, not in strongly acidic conditions.`,
};

export const ROLE: Facet<Enzyme> = {
  id: 'role',
  rows: ENZYMES,
  domain: Object.keys(ENZYME_ROLES),
  has: (e) => e.roles,
  plausible: (e) => !digestive(e),
  maxFalse: 3,
  statement: (e, v) => `${e.label} ${ENZYME_ROLES[v as EnzymeRole]}.`,
};

export const EC_CLASS: Facet<Enzyme> = {
  id: 'ec-class',
  domain: ['hydrolase'],
  // Only hydrolases are asked: hydrolysis is school chemistry, while transferases, lyases and the
  // other classes lie beyond the syllabus (a polymerase is classed as a transferase).
  has: (e) => {
    const c = e.ec ? ecClass(e.ec) : undefined;
    return c === 'hydrolase' ? [c] : undefined;
  },
  maxFalse: 3,
  // The class is told by name: EC numbers lie beyond the syllabus.
  statement: (e, v) => `${e.label} is ${article(v)}.`,
  // The reason says what the true class does, so it explains rather than repeats.
  reason: (e) => {
    const c = ecClass(e.ec!)!;
    return `${e.label} is ${article(c)}: an enzyme that ${EC_CLASS_WORK[c]}.`;
  },
};

/** What an enzyme of each EC class does (Enzyme Commission class definitions). */
const EC_CLASS_WORK: Record<EcClass, string> = {
  oxidoreductase: 'catalyses oxidation and reduction, moving electrons or hydrogen',
  transferase: 'moves a chemical group from one molecule to another',
  hydrolase: 'splits a bond by adding water',
  lyase: 'breaks a bond by a means other than hydrolysis or oxidation',
  isomerase: 'rearranges a molecule into an isomer',
  ligase: 'joins two molecules, using energy from ATP or a similar molecule',
};

/** Each wrong nature is answered by the one true nature it is a slip for. */
const NATURE_FIX: Record<string, string> = {
  carbohydrate: 'protein',
  raises: 'lowers',
  'used up': 'not used up',
};

/** The fact behind each true nature, told after it. */
const NATURE_WHY: Record<string, string> = {
  protein:
    'It is built of one or more chains of amino acids, folded into a shape with an active site that fits the substrate.',
  lowers: 'As a catalyst it gives the reaction a route that needs less energy to start.',
  'not used up': 'As a catalyst it comes out of the reaction unchanged and can act again.',
};

/** What every enzyme in the table is: a protein catalyst that lowers the activation energy. */
export const NATURE: Facet<Enzyme> = {
  id: 'nature',
  domain: ['protein', 'lowers', 'not used up', 'carbohydrate', 'raises', 'used up'],
  has: () => ['protein', 'lowers', 'not used up'],
  reason: (e, v, truth) => {
    const fact = truth ? v : (NATURE_FIX[v] ?? v);
    const why = NATURE_WHY[fact];
    return why ? fitted([NATURE.statement(e, fact), why]) : NATURE.statement(e, fact);
  },
  statement: (e, v) =>
    ({
      protein: `${e.label} is a protein.`,
      lowers: `${e.label} lowers the activation energy of the reaction it speeds up.`,
      'not used up': `${e.label} is not used up by the reaction it speeds up.`,
      carbohydrate: `${e.label} is a carbohydrate.`,
      raises: `${e.label} raises the activation energy of the reaction it speeds up.`,
      'used up': `${e.label} is used up by the reaction it speeds up.`,
    })[v] ?? v,
};

export const ENZYME_FACETS: Facet<Enzyme>[] = [
  SUBSTRATE,
  PRODUCT,
  GUT,
  MAKER,
  CELL,
  PH,
  ROLE,
  EC_CLASS,
  NATURE,
];
