import type { Row } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';

export type Cycle = 'carbon' | 'nitrogen' | 'water';
export type Agent =
  'bacteria' | 'plants' | 'animals' | 'decomposers' | 'lightning' | 'human activity';

export const CONVERSIONS = {
  'n2-compounds': 'turns nitrogen gas from the air into nitrogen compounds',
  'ammonium-nitrate': 'turns ammonium compounds into nitrites and then nitrates',
  'nitrate-n2': 'turns nitrates back into nitrogen gas',
  'protein-ammonium': 'turns the proteins of dead matter into ammonium compounds',
  'nitrate-protein': 'turns nitrates taken up from the soil into proteins',
  'liquid-vapour': 'turns liquid water into water vapour',
  'vapour-liquid': 'turns water vapour into droplets of liquid water',
  falls: 'returns water from clouds to the ground as rain, snow or hail',
  flows: 'carries water over the ground into streams, rivers and the sea',
} as const;
export type Conversion = keyof typeof CONVERSIONS;

const CYCLE_OF: Record<Conversion, Cycle> = {
  'n2-compounds': 'nitrogen',
  'ammonium-nitrate': 'nitrogen',
  'nitrate-n2': 'nitrogen',
  'protein-ammonium': 'nitrogen',
  'nitrate-protein': 'nitrogen',
  'liquid-vapour': 'water',
  'vapour-liquid': 'water',
  falls: 'water',
  flows: 'water',
};
export const conversionCycle = (c: Conversion): Cycle => CYCLE_OF[c];

export interface CycleProcess extends Row {
  label: string;
  cycles: Cycle[];
  unsureCycles?: Cycle[];
  /** Effect on the carbon dioxide in the air; undefined where microbes both fix and release it. */
  co2: 'adds' | 'removes' | 'none' | undefined;
  agents: Agent[];
  unsureAgents?: Agent[];
  conversions: Conversion[];
  /** Needs oxygen; asked only for the bacterial steps of the nitrogen cycle. */
  aerobic?: boolean;
  /** Others that carry it out beyond the agents asked, told in the reason ("and archaea"). */
  alsoBy?: string;
  /** What drives a process that no organism carries out, completing "Evaporation …". */
  physical?: string;
}

const S = 'OpenStax Biology 2e, 46.3';
const x = (p: Omit<CycleProcess, 'source' | 'label'>): CycleProcess => ({
  ...p,
  label: capitalise(p.name),
  source: S,
});

// Agents are listed completely over the six kinds above (decomposers being mostly bacteria and
// fungi, decay lists both); the water made or used by respiration and photosynthesis leaves the
// water cycle open for them.
export const PROCESSES: CycleProcess[] = [
  x({
    name: 'photosynthesis',
    cycles: ['carbon'],
    unsureCycles: ['water'],
    co2: 'removes',
    agents: ['plants'],
    unsureAgents: ['bacteria'],
    conversions: [],
  }),
  x({
    name: 'respiration',
    cycles: ['carbon'],
    unsureCycles: ['water'],
    co2: 'adds',
    agents: ['plants', 'animals', 'bacteria', 'decomposers'],
    conversions: [],
  }),
  x({
    name: 'combustion of fossil fuels',
    cycles: ['carbon'],
    unsureCycles: ['water', 'nitrogen'],
    co2: 'adds',
    agents: ['human activity'],
    conversions: [],
  }),
  x({
    name: 'decomposition of dead organisms',
    unsureAgents: ['animals'],
    cycles: ['carbon', 'nitrogen'],
    // Decomposers' respiration gives off water too.
    unsureCycles: ['water'],
    co2: 'adds',
    agents: ['decomposers', 'bacteria'],
    conversions: ['protein-ammonium'],
  }),
  x({
    name: 'dissolving of carbon dioxide in the oceans',
    cycles: ['carbon'],
    co2: 'removes',
    agents: [],
    physical: 'is a physical exchange of gas between the air and sea water',
    conversions: [],
  }),
  x({
    name: 'feeding by animals',
    cycles: ['carbon', 'nitrogen'],
    // Food holds water, and detritivores feeding on dead matter are counted as decomposers.
    unsureCycles: ['water'],
    co2: 'none',
    agents: ['animals'],
    unsureAgents: ['decomposers'],
    conversions: [],
  }),
  x({
    name: 'nitrogen fixation',
    cycles: ['nitrogen'],
    co2: undefined,
    agents: ['bacteria', 'lightning'],
    // Some nitrogen-fixing bacteria (Azotobacter, Clostridium) are decomposers too.
    unsureAgents: ['human activity', 'plants', 'decomposers'],
    conversions: ['n2-compounds'],
  }),
  x({
    name: 'nitrification',
    unsureCycles: ['carbon'],
    cycles: ['nitrogen'],
    co2: undefined,
    agents: ['bacteria'],
    alsoBy: 'ammonia-oxidising archaea',
    unsureAgents: ['decomposers'],
    conversions: ['ammonium-nitrate'],
    aerobic: true,
  }),
  x({
    name: 'denitrification',
    unsureCycles: ['carbon'],
    cycles: ['nitrogen'],
    co2: undefined,
    agents: ['bacteria'],
    unsureAgents: ['decomposers'],
    conversions: ['nitrate-n2'],
    aerobic: false,
  }),
  x({
    name: 'ammonification',
    unsureAgents: ['animals'],
    cycles: ['nitrogen'],
    unsureCycles: ['carbon'],
    co2: undefined,
    agents: ['decomposers', 'bacteria'],
    conversions: ['protein-ammonium'],
  }),
  x({
    name: 'assimilation of nitrates by plants',
    cycles: ['nitrogen'],
    co2: undefined,
    agents: ['plants'],
    conversions: ['nitrate-protein'],
  }),
  x({
    name: 'evaporation',
    cycles: ['water'],
    co2: 'none',
    agents: [],
    // Transpiration is evaporation from leaves, and sweat evaporates from animals.
    unsureAgents: ['plants', 'animals'],
    physical:
      "is driven by the sun's heat on seas, lakes and soil; water vapour lost from plants is counted as transpiration",
    conversions: ['liquid-vapour'],
  }),
  x({
    name: 'transpiration',
    cycles: ['water'],
    co2: 'none',
    agents: ['plants'],
    conversions: ['liquid-vapour'],
  }),
  x({
    name: 'condensation',
    cycles: ['water'],
    co2: 'none',
    agents: [],
    physical: 'happens as rising air cools and its water vapour forms droplets',
    conversions: ['vapour-liquid'],
  }),
  x({
    name: 'precipitation',
    cycles: ['water'],
    co2: 'none',
    agents: [],
    conversions: ['falls'],
    physical: 'happens when droplets in clouds grow heavy enough to fall',
  }),
  x({
    name: 'surface run-off',
    cycles: ['water'],
    co2: 'none',
    agents: [],
    physical: 'is water flowing downhill under gravity',
    conversions: ['flows'],
  }),
];
