import { MODES, type Mode, type TransportExample, type TransportMode } from '../data/transport.ts';
import { flagFacet, type Facet } from '../../shared/tables.ts';
import { capitalise, firstFitting } from '../../../core/text.ts';
import { modeFacets, modeNamed } from './transport-facets.ts';

export const MODE_NAMES = MODES.map((m) => m.name);

export const kindOf: Facet<TransportMode> = {
  id: 'kind',
  domain: ['endocytosis'],
  has: (m) => m.kinds,
  // Asked only of bulk transport, where mixing up the kinds is the likely slip.
  plausible: (m) => m.vesicles && m.name !== 'endocytosis',
  // "Receptor-mediated endocytosis is a kind of endocytosis" is answered by its own name.
  unsure: (m) => (m.name.endsWith(' endocytosis') ? ['endocytosis'] : []),
  statement: (m, v) => `${capitalise(m.name)} is a kind of ${v}.`,
  reason: (m) =>
    `${capitalise(m.name)} is ${m.definition}; endocytosis is taking material in by the membrane folding round it.`,
  none: (m, v) => `${capitalise(m.name)} is not a kind of ${v ?? 'endocytosis'}.`,
};

export const water = flagFacet<TransportMode>(
  'water',
  (m) => m.waterOnly,
  (m) =>
    `${capitalise(m.name)} is the movement of water across a partially permeable membrane`.concat(
      '.',
    ),
  // The wrong statement is the definition of osmosis: say what the mode really is, and name osmosis.
  (m) =>
    firstFitting(
      `${capitalise(m.name)} is ${m.definition}; the movement of water across a partially permeable membrane is osmosis.`,
      `${capitalise(m.name)} is ${m.definition}; water moving across a partially permeable membrane is osmosis.`,
      `${capitalise(m.name)} is ${m.definition}; that movement of water is osmosis.`,
    ),
);

export const OWN = modeFacets<TransportMode>(
  (m) => m,
  (m) => capitalise(m.name),
);

// Each mode's definition offered to the others: the mix-ups students make between modes. A kind
// of endocytosis fits the general definition, and endocytosis partly fits each of its kinds.
const PINO_PAIR: Mode[] = ['pinocytosis', 'receptor-mediated endocytosis'];

export const definedAs: Facet<TransportMode> = {
  id: 'definition',
  // Osmosis's definition is the water column's; osmosis itself is left out of this one.
  domain: MODE_NAMES.filter((n) => n !== 'osmosis'),
  has: (m) => (m.name === 'osmosis' ? undefined : [m.name]),
  // Some books count receptor-mediated uptake as a kind of pinocytosis, so those two are not set
  // against each other.
  unsure: (m) => [
    ...m.kinds,
    ...MODES.filter((o) => o.kinds.includes(m.name)).map((o) => o.name),
    ...(PINO_PAIR.includes(m.name) ? PINO_PAIR.filter((n) => n !== m.name) : []),
  ],
  maxFalse: 3,
  statement: (m, v) => `${capitalise(m.name)} is ${modeNamed(v as Mode).gist}.`,
  reason: (m) => `${capitalise(m.name)} is ${m.definition}.`,
};

export const MODE_FACETS = [...OWN, kindOf, water, definedAs];

export const exampleMode: Facet<TransportExample> = {
  id: 'mode',
  domain: MODE_NAMES,
  has: (e) => [e.mode, ...modeNamed(e.mode).kinds],
  unsure: (e) => e.unsureModes ?? [],
  maxFalse: 4,
  statement: (_e, v) => `This is ${v}.`,
  // The mode with its definition, so a wrong pick learns what the process is.
  reason: (e) => {
    const m = modeNamed(e.mode);
    const kind = m.kinds.length ? `, a kind of ${m.kinds.join(' and ')}` : '';
    // An ion moves down or against its electrochemical gradient, not only its concentration one.
    const definition = e.ion
      ? m.definition.replace('concentration gradient', 'electrochemical gradient')
      : m.definition;
    return `This is ${m.name}${kind}: ${definition}.`;
  },
};

export const EXAMPLE_FACETS = [
  exampleMode,
  ...modeFacets<TransportExample>(
    (e) => modeNamed(e.mode),
    () => 'This process',
    (e) => e.ion === true,
  ),
];
