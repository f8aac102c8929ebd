import type { Row } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';

export type StructureSystem = 'respiratory' | 'urinary' | 'nervous' | 'immune' | 'circulatory';
export type Whole = 'lungs' | 'nephron' | 'neuron' | 'blood';

export const STRUCTURE_ROLES = {
  'air-to-bronchi': 'carries air from the larynx to the bronchi',
  'air-to-alveoli': 'carries air to the alveoli',
  // Respiratory bronchioles carry a few alveoli, so the role is the main site, not the only one.
  'gas-exchange':
    'is the main site where oxygen passes into the blood and carbon dioxide leaves it',
  filtration: 'filters small molecules out of the blood under high pressure',
  'collects-filtrate': 'collects the filtrate that leaves the blood',
  'glucose-back': 'normally reabsorbs all the glucose from the filtrate',
  'salt-gradient': 'builds up a high salt concentration in the medulla of the kidney',
  'water-adh': 'reabsorbs more or less water depending on the level of ADH',
  'receives-impulses': 'receives impulses from other neurons',
  'carries-away': 'carries impulses away from the cell body',
  insulates: 'insulates the axon and speeds up the impulse',
  'chemical-gap': 'is a junction where a neurotransmitter crosses a gap to pass on an impulse',
  engulfs: 'engulfs and digests pathogens',
  antibodies: 'produces antibodies',
  'kills-infected': 'kills body cells infected by viruses',
  'oxygen-carrier': 'carries oxygen bound to haemoglobin',
  clotting: 'helps blood to clot at a wound',
} as const;
export type StructureRole = keyof typeof STRUCTURE_ROLES;

export interface BodyStructure extends Row {
  the: string;
  label: string;
  system: StructureSystem;
  /** Other systems books also place it in (white cells in blood). */
  unsureSystems?: StructureSystem[];
  whole: Whole | undefined;
  roles: StructureRole[];
  /** Roles a careful student could fairly give it (the glomerulus holds oxygen-carrying blood). */
  unsureRoles?: StructureRole[];
  /** Is a whole cell; undefined for fragments such as platelets. */
  cell: boolean | undefined;
}

const R = 'OpenStax Biology 2e, 39.1';
const K = 'OpenStax Biology 2e, 41.2 and 41.3';
const N = 'OpenStax Biology 2e, 35.1 and 35.2';
const I = 'OpenStax Biology 2e, 42.1 and 42.2';
const B = 'OpenStax Biology 2e, 40.2';

const s = (
  name: string,
  system: StructureSystem,
  whole: Whole | undefined,
  roles: StructureRole[],
  cell: boolean | undefined,
  source: string,
  unsureSystems?: StructureSystem[],
): BodyStructure => ({
  name,
  the: `the ${name}`,
  label: capitalise(name),
  system,
  unsureSystems,
  whole,
  roles,
  cell,
  source,
});

// Roles are listed completely over STRUCTURE_ROLES. The myelin sheath is made by other cells
// wrapped round the axon and the trachea lies outside the lungs, so their "whole" is left open;
// "is a whole cell" is asked only of neuron parts and blood cells; white cells travel in the
// blood, so the circulatory system is left open for them.
export const BODY_STRUCTURES: BodyStructure[] = [
  // Air reaching the alveoli has passed down the trachea, so that role is left open for it.
  {
    ...s('trachea', 'respiratory', undefined, ['air-to-bronchi'], undefined, R),
    unsureRoles: ['air-to-alveoli'],
  },
  s('bronchiole', 'respiratory', 'lungs', ['air-to-alveoli'], undefined, R),
  s('alveolus', 'respiratory', 'lungs', ['gas-exchange'], undefined, R),
  // Named as the kidney's: the brain's olfactory bulb has glomeruli where neurons meet. Some books
  // start the nephron at the Bowman's capsule, the glomerulus being its capillary knot.
  {
    ...s('glomerulus', 'urinary', undefined, ['filtration'], undefined, K, ['circulatory']),
    the: 'a kidney glomerulus',
    label: 'Kidney glomerulus',
    unsureRoles: ['oxygen-carrier'],
  },
  s('Bowman’s capsule', 'urinary', 'nephron', ['collects-filtrate'], undefined, K),
  s('proximal convoluted tubule', 'urinary', 'nephron', ['glucose-back'], undefined, K),
  s('loop of Henle', 'urinary', 'nephron', ['salt-gradient'], undefined, K),
  // By its name it collects what the nephrons pass on, which is filtrate, changed on the way.
  {
    ...s('collecting duct', 'urinary', 'nephron', ['water-adh'], undefined, K),
    unsureRoles: ['collects-filtrate'],
  },
  s('dendrite', 'nervous', 'neuron', ['receives-impulses'], false, N),
  s('axon', 'nervous', 'neuron', ['carries-away'], false, N),
  s('myelin sheath', 'nervous', undefined, ['insulates'], undefined, N),
  s('synapse', 'nervous', 'neuron', ['chemical-gap'], false, N),
  s('phagocyte', 'immune', 'blood', ['engulfs'], true, I, ['circulatory']),
  s('B lymphocyte', 'immune', 'blood', ['antibodies'], true, I, ['circulatory']),
  s('cytotoxic T cell', 'immune', 'blood', ['kills-infected'], true, I, ['circulatory']),
  s('red blood cell', 'circulatory', 'blood', ['oxygen-carrier'], true, B),
  s('platelet', 'circulatory', 'blood', ['clotting'], undefined, B, ['immune']),
];
