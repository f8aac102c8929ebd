import type { Row } from '../../shared/tables.ts';

export type Mode =
  | 'simple diffusion'
  | 'facilitated diffusion'
  | 'osmosis'
  | 'primary active transport'
  | 'secondary active transport'
  | 'endocytosis'
  | 'phagocytosis'
  | 'pinocytosis'
  | 'receptor-mediated endocytosis'
  | 'exocytosis';

export interface TransportMode extends Row {
  name: Mode;
  /** The wider kinds this mode is a case of (phagocytosis is a kind of endocytosis). */
  kinds: Mode[];
  /** Needs an energy input from the cell (ATP or a gradient the cell made). */
  energy: boolean | undefined;
  /** Uses ATP itself rather than another gradient. */
  atpDirect: boolean | undefined;
  /** What moves the substance, completing "… is driven by"; where the ATP column is decided. */
  driver?: string;
  /** Needs a channel or carrier protein. */
  transportProtein: boolean | undefined;
  /** The protein it needs, where a channel cannot serve (moving against a gradient). */
  protein?: string;
  /** Moves the substance down (true) or against (false) its own concentration gradient. */
  downGradient: boolean | undefined;
  vesicles: boolean;
  /** Bulk transport only: into or out of the cell. */
  direction?: 'into' | 'out';
  waterOnly: boolean;
  /** What the mode is, completing "… is"; the answer to a definition given to the wrong mode. */
  definition: string;
  /** The definition in brief, completing "… is", where it is offered as an answer. */
  gist: string;
}

const PASSIVE = 'OpenStax Biology 2e, 5.2';
const ACTIVE = 'OpenStax Biology 2e, 5.3';
const BULK = 'OpenStax Biology 2e, 5.4';
// Bulk transport spends ATP through the cytoskeleton, which books do not call "direct".
const BULK_DRIVER =
  'energy the cell supplies (from ATP and GTP), used to fold the membrane into vesicles and move them';
const EXO_DRIVER =
  'energy the cell supplies (from ATP and GTP), used to move vesicles to the membrane and fuse them with it';

// Secondary active transport moves one substance against its gradient and another down it, so
// its gradient is left open. Osmosis: water crosses the bilayer and through aquaporins, so "needs
// a protein" is left out; bulk transport uses ATP through the cytoskeleton, which books do not
// call "direct".
export const MODES: TransportMode[] = [
  {
    name: 'simple diffusion',
    gist: 'movement down a concentration gradient straight through the bilayer',
    definition:
      'the net movement of particles from a higher to a lower concentration, directly through the membrane',
    kinds: [],
    energy: false,
    atpDirect: false,
    driver: "the substance's own concentration gradient, with no energy from the cell",
    transportProtein: false,
    downGradient: true,
    vesicles: false,
    waterOnly: false,
    source: PASSIVE,
  },
  {
    name: 'facilitated diffusion',
    gist: 'movement down a gradient through a channel or carrier protein',
    definition:
      'the net movement of particles down their concentration gradient through channel or carrier proteins',
    kinds: [],
    energy: false,
    atpDirect: false,
    driver: "the substance's own concentration gradient, through a channel or carrier",
    transportProtein: true,
    downGradient: true,
    vesicles: false,
    waterOnly: false,
    source: PASSIVE,
  },
  {
    name: 'osmosis',
    gist: 'the net movement of water to a lower water potential across a membrane',
    definition:
      'the net movement of water from a higher to a lower water potential across a partially permeable membrane',
    kinds: [],
    energy: false,
    atpDirect: false,
    driver: 'the difference in water potential across the membrane',
    transportProtein: undefined,
    downGradient: undefined,
    vesicles: false,
    waterOnly: true,
    source: PASSIVE,
  },
  {
    name: 'primary active transport',
    gist: 'pumping against a gradient by a carrier using energy directly, mostly ATP',
    definition:
      'the pumping of a substance against its concentration gradient by a carrier using energy directly, mostly ATP',
    kinds: [],
    energy: true,
    atpDirect: true,
    // Light- and redox-driven pumps exist, so ATP is the usual source, not the only one.
    driver: 'ATP in most pumps: the carrier splits ATP to move the substance against its gradient',
    transportProtein: true,
    protein: 'a carrier protein (a pump)',
    downGradient: false,
    vesicles: false,
    waterOnly: false,
    source: ACTIVE,
  },
  {
    name: 'secondary active transport',
    gist: 'movement against a gradient, coupled to another ion moving down its own',
    definition:
      'the movement of a substance against its gradient, coupled to another ion moving down its gradient',
    kinds: [],
    energy: true,
    atpDirect: false,
    driver: 'the gradient of another ion, built up by a pump (often one driven by ATP)',
    transportProtein: true,
    protein: 'a carrier (co-transport) protein',
    downGradient: undefined,
    vesicles: false,
    waterOnly: false,
    source: ACTIVE,
  },
  {
    name: 'endocytosis',
    gist: 'taking material in by the membrane folding round it into a vesicle',
    definition:
      'the taking in of material by the cell-surface membrane folding around it to form a vesicle',
    kinds: [],
    energy: true,
    atpDirect: undefined,
    driver: BULK_DRIVER,
    transportProtein: false,
    downGradient: undefined,
    vesicles: true,
    direction: 'into',
    waterOnly: false,
    source: BULK,
  },
  {
    name: 'phagocytosis',
    gist: 'engulfing large particles, such as bacteria, into a vesicle',
    definition: 'the engulfing of large particles, such as bacteria, into a vesicle',
    kinds: ['endocytosis'],
    energy: true,
    atpDirect: undefined,
    driver: BULK_DRIVER,
    transportProtein: false,
    downGradient: undefined,
    vesicles: true,
    direction: 'into',
    waterOnly: false,
    source: BULK,
  },
  {
    name: 'pinocytosis',
    gist: 'taking in droplets of fluid in small vesicles',
    definition: 'the taking in of droplets of fluid and its solutes in small vesicles',
    kinds: ['endocytosis'],
    energy: true,
    atpDirect: undefined,
    driver: BULK_DRIVER,
    transportProtein: false,
    downGradient: undefined,
    vesicles: true,
    direction: 'into',
    waterOnly: false,
    source: BULK,
  },
  {
    name: 'receptor-mediated endocytosis',
    gist: 'taking in molecules bound to receptors, in coated vesicles',
    definition: 'the taking in of particular molecules that bind to receptors, in coated vesicles',
    kinds: ['endocytosis'],
    energy: true,
    atpDirect: undefined,
    driver: BULK_DRIVER,
    transportProtein: undefined,
    downGradient: undefined,
    vesicles: true,
    direction: 'into',
    waterOnly: false,
    source: BULK,
  },
  {
    name: 'exocytosis',
    gist: 'releasing material by a vesicle fusing with the cell-surface membrane',
    definition:
      'the release of material from the cell by a vesicle fusing with the cell-surface membrane',
    kinds: [],
    energy: true,
    atpDirect: undefined,
    driver: EXO_DRIVER,
    transportProtein: false,
    downGradient: undefined,
    vesicles: true,
    direction: 'out',
    waterOnly: false,
    source: BULK,
  },
];

export interface TransportExample extends Row {
  /** Completes "Which are true of ...?" */
  about: string;
  mode: Mode;
  /** Modes some books would also name for this case (water through aquaporins). */
  unsureModes?: Mode[];
  /** The substance moved is an ion, driven by its electrochemical gradient. */
  ion?: true;
}

export const TRANSPORT_EXAMPLES: TransportExample[] = [
  {
    name: 'oxygen into blood',
    about: 'oxygen passing from the air in the alveoli into the blood',
    mode: 'simple diffusion',
    source: `${PASSIVE}; OpenStax Biology 2e, 39.2`,
  },
  // Not carbon dioxide: some studies find it crossing through aquaporins and Rh proteins too.
  {
    name: 'ethanol into cells',
    about: 'ethanol from the blood entering a liver cell',
    mode: 'simple diffusion',
    source: PASSIVE,
  },
  {
    name: 'steroid into cell',
    about: 'a small fat-soluble steroid hormone crossing the cell membrane',
    mode: 'simple diffusion',
    source: `${PASSIVE}; OpenStax Biology 2e, 37.2`,
  },
  {
    name: 'glucose into red blood cell',
    about: 'glucose entering a red blood cell through a GLUT carrier protein',
    mode: 'facilitated diffusion',
    source: PASSIVE,
  },
  {
    name: 'chloride through channel',
    ion: true,
    about: 'chloride ions flowing through an open ion channel',
    mode: 'facilitated diffusion',
    source: PASSIVE,
  },
  {
    name: 'potassium out through channel',
    ion: true,
    about: 'potassium ions leaving a neuron through potassium channels',
    mode: 'facilitated diffusion',
    source: `${PASSIVE}; OpenStax Biology 2e, 35.2`,
  },
  {
    name: 'water into root hair',
    about: 'water entering a root hair cell from the soil',
    mode: 'osmosis',
    unsureModes: ['facilitated diffusion', 'simple diffusion'],
    source: `${PASSIVE}; OpenStax Biology 2e, 30.5`,
  },
  {
    name: 'water out of red cell',
    about: 'water leaving a red blood cell placed in a concentrated salt solution',
    mode: 'osmosis',
    unsureModes: ['facilitated diffusion', 'simple diffusion'],
    source: PASSIVE,
  },
  {
    name: 'sodium-potassium pump',
    ion: true,
    about: 'the sodium-potassium pump moving Na+ out of and K+ into a cell',
    mode: 'primary active transport',
    source: ACTIVE,
  },
  {
    name: 'proton pump',
    ion: true,
    about: 'a proton pump using ATP to move H+ ions out of a cell',
    mode: 'primary active transport',
    source: ACTIVE,
  },
  {
    name: 'calcium pump',
    ion: true,
    about: 'a calcium pump moving Ca2+ ions out of the cytoplasm using ATP',
    mode: 'primary active transport',
    source: ACTIVE,
  },
  {
    name: 'sodium-glucose symport',
    about: 'gut cells taking up glucose together with Na+ ions through a symporter',
    mode: 'secondary active transport',
    source: ACTIVE,
  },
  {
    name: 'white blood cell engulfs',
    about: 'a white blood cell engulfing a bacterium',
    mode: 'phagocytosis',
    source: `${BULK}; OpenStax Biology 2e, 42.1`,
  },
  {
    name: 'amoeba engulfs',
    about: 'an amoeba engulfing a food particle',
    mode: 'phagocytosis',
    source: BULK,
  },
  {
    name: 'cell drinking',
    about: 'a cell taking in droplets of extracellular fluid in small vesicles',
    mode: 'pinocytosis',
    source: BULK,
  },
  {
    name: 'LDL uptake',
    about: 'liver cells taking in cholesterol-carrying LDL particles bound to receptors',
    mode: 'receptor-mediated endocytosis',
    source: BULK,
  },
  {
    name: 'neurotransmitter release',
    about: 'a neuron releasing neurotransmitter into a synapse',
    mode: 'exocytosis',
    source: `${BULK}; OpenStax Biology 2e, 35.2`,
  },
  {
    name: 'enzyme secretion',
    about: 'pancreatic cells secreting digestive enzymes',
    mode: 'exocytosis',
    source: BULK,
  },
  {
    name: 'insulin secretion',
    about: 'beta cells of the pancreas releasing insulin',
    mode: 'exocytosis',
    source: `${BULK}; OpenStax Biology 2e, 37.3`,
  },
];
