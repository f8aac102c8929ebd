import { MOLECULES } from '../data/biomolecules.ts';
import { fitted, negateSingular } from '../../shared/words.ts';
import { type Facet } from '../../shared/tables.ts';
import { andList } from '../../shared/words.ts';
import { MOLECULE_ROLES, type Molecule, type MoleculeRole } from '../data/biomolecules.ts';

export const MOLECULE_TABLE = 'data/biomolecules.ts';

const CARB_UNITS = [
  'one glucose and one fructose unit',
  'one glucose and one galactose unit',
  'two glucose units',
];

export const CLASS: Facet<Molecule> = {
  id: 'class',
  domain: ['carbohydrate', 'lipid', 'protein', 'nucleic acid'],
  has: (m) => [m.cls],
  statement: (m, v) => `${m.label} is a ${v}.`,
};

export const SUB: Facet<Molecule> = {
  id: 'subclass',
  domain: [
    'monosaccharide',
    'disaccharide',
    'polysaccharide',
    'triglyceride',
    'phospholipid',
    'steroid',
  ],
  has: (m) => (m.sub ? [m.sub] : []),
  // "Triglyceride is a triglyceride" tests nothing.
  unsure: (m) => (m.sub === m.name ? [m.sub] : []),
  plausible: (m, v) =>
    m.cls === 'carbohydrate'
      ? v.endsWith('saccharide')
      : m.cls === 'lipid' && !v.endsWith('saccharide'),
  statement: (m, v) => `${m.label} is a ${v}.`,
  none: (m, v) => `${m.label} is a ${m.cls}${v ? `, not a ${v}` : ''}.`,
};

export const POLYMER: Facet<Molecule> = {
  id: 'polymer',
  domain: ['yes', 'no'],
  has: (m) => [m.polymer ? 'yes' : 'no'],
  // Four polypeptide chains plus haem groups: "a polymer" either way would be arguable.
  unsure: (m) => (m.prostheticGroup ? ['yes', 'no'] : []),
  statement: (m, v) => `${m.label} ${v === 'yes' ? 'is a polymer' : 'is not a polymer'}.`,
  // What it is made of decides it: many repeated units, or one or a few.
  reason: (m) => polymerWhy(m),
  summary: (m) => polymerWhy(m),
};

function polymerWhy(m: Molecule): string {
  const what = m.sub && m.sub !== m.name ? m.sub : m.cls;
  const units =
    m.monomer === 'glucose'
      ? 'glucose units'
      : (m.monomer ?? (m.sub === 'polysaccharide' ? 'sugar units' : 'repeated units'));
  if (m.polymer) return `${m.label} is a polymer, built of many ${units} joined in chains.`;
  return `${m.label} is a ${what}${m.units ? ` made of ${m.units}` : ''}, not a polymer.`;
}

export const MONOMER: Facet<Molecule> = {
  id: 'monomer',
  domain: ['glucose', 'amino acids', 'nucleotides'],
  has: (m) => (m.monomer ? [m.monomer] : []),
  unsure: (m) => [
    ...(m.unsureMonomer ?? []),
    ...(m.prostheticGroup && m.monomer ? [m.monomer] : []),
  ],
  plausible: (m) => m.polymer,
  statement: (m, v) => `${m.label} is a polymer of ${v}.`,
  // A polymer's reason names its units either way; the rest say what the molecule is.
  reason: (m, v) => (m.monomer ? polymerWhy(m) : MONOMER.none!(m, v)),
  summary: (m) => polymerWhy(m),
  // Says what the molecule is instead, from its class, rather than only denying the answer.
  none: (m, v) => {
    const what = m.sub && m.sub !== m.name ? m.sub : m.cls;
    const asked = v ?? 'glucose, amino acids or nucleotides';
    return m.polymer
      ? `${m.label} is a ${what}, not a polymer of ${asked}.`
      : `${m.label} is a ${what}${m.units ? ` made of ${m.units}` : ''}, not a polymer.`;
  },
};

export const UNITS: Facet<Molecule> = {
  id: 'units',
  domain: [
    ...CARB_UNITS,
    'glycerol and three fatty acids',
    'glycerol, two fatty acids and a phosphate group',
  ],
  has: (m) => (m.units ? [m.units] : []),
  plausible: (m, v) => (CARB_UNITS.includes(v) ? m.sub === 'disaccharide' : m.cls === 'lipid'),
  statement: (m, v) => `${m.label} is made of ${v}.`,
  none: (m, v) => `${m.label} is not made of ${v ?? 'any of these units'}.`,
};

const BOND_JOINS: Record<string, string> = {
  glycosidic: 'sugar units',
  peptide: 'amino acids',
  ester: 'fatty acids to glycerol',
  phosphodiester: 'nucleotides',
};

const heldBonds = (m: Molecule) => m.bonds.filter((b) => !(m.unsureBonds ?? []).includes(b));

function bondsWhy(m: Molecule): string {
  const what = m.sub && m.sub !== m.name ? m.sub : m.cls;
  // A disaccharide has just one: "a glycosidic bond joins its two sugar units".
  const joins = heldBonds(m).map((b) =>
    m.sub === 'disaccharide' && b === 'glycosidic'
      ? 'a glycosidic bond joins its two sugar units'
      : `${b} bonds join its ${BOND_JOINS[b]}`,
  );
  return `${m.label} is a ${what}: ${andList(joins)}.`;
}

export const BONDS: Facet<Molecule> = {
  id: 'bonds',
  domain: ['glycosidic', 'peptide', 'ester', 'phosphodiester'],
  has: (m) => m.bonds,
  unsure: (m) => m.unsureBonds ?? [],
  statement: (m, v) =>
    m.sub === 'disaccharide' && v === 'glycosidic'
      ? `${m.label} contains a glycosidic bond.`
      : `${m.label} contains ${v} bonds.`,
  // What the bond joins decides it, so the reason says what joins this molecule's parts.
  reason: (m, v) => (heldBonds(m).length ? bondsWhy(m) : BONDS.none!(m, v)),
  summary: (m) => bondsWhy(m),
  // A single unit or a ring structure: the class says why no such bond joins it.
  none: (m, v) =>
    `${m.label} is a ${m.sub ?? m.cls}, with no ${v ?? 'glycosidic, peptide, ester or phosphodiester'} bonds.`,
};

export const ELEMENTS: Facet<Molecule> = {
  id: 'elements',
  // The example for a false claim is the molecule the element marks most plainly: the one with
  // fewest such elements (keratin for sulfur, not haemoglobin, which students tie to iron).
  rows: [...MOLECULES].sort((a, b) => a.elements.length - b.elements.length),
  domain: ['nitrogen', 'phosphorus', 'sulfur', 'iron'],
  has: (m) => m.elements,
  unsure: (m) => m.unsureElements ?? [],
  statement: (m, v) => `${m.label} contains ${v}.`,
  // Held nothing: the molecule is made of carbon, hydrogen and oxygen alone, which says more
  // than "contains no sulfur".
  // Said of the glucose chains: a glycogen granule also holds its primer protein, glycogenin.
  none: (m, v) => {
    const lacked = v ?? 'nitrogen, phosphorus, sulfur or iron';
    if (m.unsureElements?.length) return `${m.label} contains no ${lacked}.`;
    return m.monomer === 'glucose'
      ? `${m.label}'s glucose chains hold only carbon, hydrogen and oxygen, so no ${lacked}.`
      : `${m.label} is made of carbon, hydrogen and oxygen only, so it has no ${lacked}.`;
  },
};

export const CHO_ONLY: Facet<Molecule> = {
  id: 'cho-only',
  domain: ['yes'],
  has: (m) => (m.unsureElements?.length ? undefined : m.elements.length === 0 ? ['yes'] : []),
  statement: (m) => `${m.label} contains only carbon, hydrogen and oxygen.`,
  none: (m) => `${m.label} contains ${andList(m.elements)} as well as carbon, hydrogen and oxygen.`,
};

export const ROLE: Facet<Molecule> = {
  id: 'role',
  rows: MOLECULES,
  domain: Object.keys(MOLECULE_ROLES),
  has: (m) => m.roles,
  maxFalse: 3,
  plausible: (m, v) => roleClass(v as MoleculeRole) === m.cls,
  statement: (m, v) => `${m.label} ${MOLECULE_ROLES[v as MoleculeRole]}.`,
  summary: (m, vs) => fitted(vs.map((v) => `${m.label} ${MOLECULE_ROLES[v as MoleculeRole]}.`)),
  none: (m, v) =>
    v
      ? `${m.label} ${negateSingular(MOLECULE_ROLES[v as MoleculeRole])}.`
      : `${m.label} has none of these roles.`,
};

function roleClass(role: MoleculeRole): string {
  if (
    [
      'plant-store',
      'animal-store',
      'plant-wall',
      'fungal-wall',
      'milk-sugar',
      'phloem-sugar',
    ].includes(role)
  )
    return 'carbohydrate';
  if (['fat-store', 'bilayer', 'steroid-parent'].includes(role)) return 'lipid';
  if (['gene-store', 'code-carrier'].includes(role)) return 'nucleic acid';
  return 'protein';
}

export const SUGAR: Facet<Molecule> = {
  id: 'sugar',
  domain: ['ribose', 'deoxyribose'],
  has: (m) => (m.sugar ? [m.sugar] : undefined),
  statement: (m, v) => `${m.label} contains the sugar ${v}.`,
};

export const BASE: Facet<Molecule> = {
  id: 'base',
  domain: ['thymine', 'uracil'],
  has: (m) => (m.base ? [m.base] : undefined),
  statement: (m, v) => `${m.label} contains the base ${v}.`,
};

export const MOLECULE_FACETS: Facet<Molecule>[] = [
  CLASS,
  SUB,
  POLYMER,
  MONOMER,
  UNITS,
  BONDS,
  ELEMENTS,
  CHO_ONLY,
  ROLE,
  SUGAR,
  BASE,
];
