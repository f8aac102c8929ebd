/** Topic ids and their titles, in the order the booklets list them. */
export const CHEMISTRY_TOPICS = {
  'atomic-structure': 'Atomic structure and the periodic table',
  'electron-configuration': 'Electron configuration',
  'bonding-shape': 'Bonding and molecular shape',
  stoichiometry: 'Stoichiometry and the mole',
  'inorganic-names': 'Names and formulas of inorganic compounds',
  'acids-bases': 'Acids, bases and pH',
  redox: 'Redox and oxidation numbers',
  'reaction-types': 'Reaction types and equations',
  'equilibrium-kinetics-energy': 'Equilibrium, kinetics and energy',
  solutions: 'Solutions and concentration',
  electrochemistry: 'Electrochemistry',
  'functional-groups': 'Functional groups',
  isomerism: 'Isomerism and stereochemistry',
  'organic-reactions': 'Organic reactions',
  biomolecules: 'Biomolecules',
} as const;

export const BIOLOGY_TOPICS = {
  cells: 'Cell structure and organelles',
  membranes: 'Membranes and transport',
  'biomolecules-enzymes': 'Biomolecules and enzymes',
  'respiration-photosynthesis': 'Respiration and photosynthesis',
  'dna-code': 'DNA, replication and the genetic code',
  'expression-mutation': 'Transcription, translation and mutation',
  'cell-division': 'Cell division',
  inheritance: 'Inheritance',
  'evolution-population': 'Evolution and population genetics',
  classification: 'Classification of organisms',
  'microbes-viruses': 'Microorganisms and viruses',
  'human-physiology': 'Human anatomy and physiology',
  plants: 'Plant biology',
  ecology: 'Ecology',
} as const;

export type ChemistryTopic = keyof typeof CHEMISTRY_TOPICS;
export type BiologyTopic = keyof typeof BIOLOGY_TOPICS;
