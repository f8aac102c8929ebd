import type { Row } from '../../shared/tables.ts';

export type PlantOrgan = 'leaves' | 'stems' | 'roots';

export const TISSUE_ROLES = {
  'water-up': 'carries water and mineral ions up from the roots',
  sugars: 'carries sugars such as sucrose around the plant',
  companion: 'keeps a sieve tube element alive and loads sugar into it',
  absorb: 'absorbs water and mineral ions from the soil',
  stomata: 'opens and closes a stoma',
  photosynthesis: "is in the layer that carries out most of a leaf's photosynthesis",
  light: 'lets light pass through to the mesophyll below',
  'air-spaces': 'lets gases diffuse through air spaces inside the leaf',
  waterproof: 'reduces water loss from the surface of the leaf',
  pore: 'lets carbon dioxide in and water vapour out of the leaf',
  'new-vessels': 'divides to make new xylem and phloem, so the stem grows wider',
  'tip-growth': 'divides to make new cells, so the shoot grows longer',
  'root-cap': 'protects the growing root tip as it pushes through the soil',
} as const;
export type TissueRole = keyof typeof TISSUE_ROLES;

export interface PlantTissue extends Row {
  the: string;
  label: string;
  organs: PlantOrgan[];
  unsureOrgans?: PlantOrgan[];
  /** Alive when mature; undefined for parts that are not cells or never mature (meristems). */
  living: boolean | undefined;
  nucleus: boolean | undefined;
  chloroplasts: boolean | undefined;
  lignin: boolean | undefined;
  roles: TissueRole[];
  /** Roles it shares a hand in (guard cells and the stoma they open). */
  unsureRoles?: TissueRole[];
}

const P = 'OpenStax Biology 2e, 30.1 to 30.5';

// Stomata, guard cells and a cuticle also occur on young green stems, so "stems" is left open for
// them.
export const PLANT_TISSUES: PlantTissue[] = [
  {
    name: 'xylem vessel',
    the: 'a xylem vessel',
    label: 'Xylem vessel',
    organs: ['leaves', 'stems', 'roots'],
    living: false,
    nucleus: false,
    chloroplasts: false,
    lignin: true,
    roles: ['water-up'],
    source: P,
  },
  {
    name: 'phloem sieve tube',
    the: 'a phloem sieve tube element',
    label: 'Phloem sieve tube element',
    organs: ['leaves', 'stems', 'roots'],
    living: true,
    nucleus: false,
    chloroplasts: false,
    lignin: false,
    roles: ['sugars'],
    source: P,
  },
  {
    name: 'companion cell',
    the: 'a companion cell',
    label: 'Companion cell',
    organs: ['leaves', 'stems', 'roots'],
    living: true,
    nucleus: true,
    chloroplasts: undefined,
    lignin: false,
    roles: ['companion'],
    source: P,
  },
  {
    name: 'root hair cell',
    the: 'a root hair cell',
    label: 'Root hair cell',
    organs: ['roots'],
    living: true,
    nucleus: true,
    chloroplasts: false,
    lignin: false,
    roles: ['absorb'],
    source: P,
  },
  {
    name: 'guard cell',
    the: 'a guard cell',
    label: 'Guard cell',
    organs: ['leaves'],
    unsureOrgans: ['stems'],
    living: true,
    nucleus: true,
    // Most have chloroplasts, but the guard cells of some orchids (Paphiopedilum) lack them.
    chloroplasts: undefined,
    // Conifer guard cells have lignified walls, and fern stomata lignified end walls.
    lignin: undefined,
    roles: ['stomata'],
    // Guard cells sit in the epidermis, and light passes the transparent cuticle too.
    unsureRoles: ['pore', 'light'],
    source: P,
  },
  {
    name: 'palisade mesophyll cell',
    the: 'a palisade mesophyll cell',
    label: 'Palisade mesophyll cell',
    organs: ['leaves'],
    living: true,
    nucleus: true,
    chloroplasts: true,
    lignin: false,
    roles: ['photosynthesis'],
    unsureRoles: ['air-spaces'],
    source: P,
  },
  {
    name: 'spongy mesophyll cell',
    the: 'a spongy mesophyll cell',
    label: 'Spongy mesophyll cell',
    organs: ['leaves'],
    living: true,
    nucleus: true,
    chloroplasts: true,
    lignin: false,
    roles: ['air-spaces'],
    source: P,
  },
  {
    name: 'upper epidermis cell',
    the: 'an upper epidermis cell of a leaf',
    label: 'Upper epidermis cell',
    organs: ['leaves'],
    living: true,
    nucleus: true,
    // Guard cells are epidermis cells with chloroplasts, pavement cells of many species have a few
    // small ones, and some leaves (conifer needles) have lignified epidermal walls: both left open.
    chloroplasts: undefined,
    lignin: undefined,
    roles: ['light'],
    unsureRoles: ['waterproof'],
    source: P,
  },
  {
    name: 'waxy cuticle',
    the: 'the waxy cuticle',
    label: 'Waxy cuticle',
    organs: ['leaves'],
    unsureOrgans: ['stems'],
    living: undefined,
    nucleus: undefined,
    chloroplasts: undefined,
    lignin: false,
    roles: ['waterproof'],
    unsureRoles: ['light'],
    source: P,
  },
  {
    name: 'stoma',
    the: 'a stoma',
    label: 'Stoma',
    organs: ['leaves'],
    unsureOrgans: ['stems'],
    living: undefined,
    nucleus: undefined,
    chloroplasts: undefined,
    lignin: undefined,
    roles: ['pore'],
    source: P,
  },
  {
    name: 'vascular cambium',
    the: 'the vascular cambium',
    label: 'Vascular cambium',
    organs: ['stems', 'roots'],
    // Meristem cells divide and never reach a mature state, so "when mature" is not asked.
    living: undefined,
    nucleus: undefined,
    chloroplasts: undefined,
    lignin: false,
    roles: ['new-vessels'],
    source: P,
  },
  {
    name: 'shoot apical meristem',
    the: 'the shoot apical meristem',
    label: 'Shoot apical meristem',
    organs: ['stems'],
    // Meristem cells divide and never reach a mature state, so "when mature" is not asked.
    living: undefined,
    nucleus: undefined,
    chloroplasts: undefined,
    lignin: false,
    roles: ['tip-growth'],
    source: P,
  },
  {
    name: 'root cap',
    the: 'the root cap',
    label: 'Root cap',
    organs: ['roots'],
    living: true,
    nucleus: true,
    chloroplasts: false,
    lignin: false,
    roles: ['root-cap'],
    source: P,
  },
];

export const PLANT_HORMONE_EFFECTS = {
  elongation: 'makes cells in shoots elongate',
  'apical-dominance': 'from the shoot tip holds back the growth of side buds',
  phototropism: 'causes shoots to bend towards light',
  germination: 'triggers seeds to germinate',
  'stem-length': 'makes stems grow taller between the nodes',
  division: 'stimulates cells to divide',
  ripening: 'makes fruit ripen',
  'stomata-close': 'makes stomata close when the plant is short of water',
  dormancy: 'keeps seeds and buds dormant',
  'leaf-fall': 'causes leaves and fruit to fall',
  gas: 'is a gas',
  'shaded-side': 'collects on the shaded side of a shoot lit from one side',
} as const;
export type PlantHormoneEffect = keyof typeof PLANT_HORMONE_EFFECTS;

export interface PlantHormone extends Row {
  label: string;
  effects: PlantHormoneEffect[];
  unsureEffects: PlantHormoneEffect[];
}

const H = 'OpenStax Biology 2e, 30.6';

// Plant hormones act together on most processes; an effect another hormone also has a hand in is
// left out for it, so only the textbook's main effects are ever marked false.
export const PLANT_HORMONES: PlantHormone[] = [
  {
    name: 'auxin',
    label: 'Auxin',
    effects: ['elongation', 'apical-dominance', 'phototropism', 'shaded-side'],
    unsureEffects: ['dormancy', 'division', 'leaf-fall', 'stem-length', 'ripening'],
    source: H,
  },
  {
    name: 'gibberellin',
    label: 'Gibberellin',
    effects: ['germination', 'stem-length'],
    unsureEffects: ['elongation', 'division'],
    source: H,
  },
  {
    name: 'cytokinin',
    label: 'Cytokinin',
    effects: ['division'],
    unsureEffects: ['apical-dominance', 'germination', 'elongation'],
    source: H,
  },
  {
    name: 'abscisic acid',
    label: 'Abscisic acid',
    effects: ['stomata-close', 'dormancy'],
    unsureEffects: ['ripening', 'leaf-fall'],
    source: H,
  },
  {
    name: 'ethylene',
    label: 'Ethylene',
    effects: ['ripening', 'leaf-fall', 'gas'],
    unsureEffects: ['dormancy', 'germination', 'elongation'],
    source: H,
  },
];
