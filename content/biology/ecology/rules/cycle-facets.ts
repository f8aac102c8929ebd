import { PROCESSES } from '../data/cycles.ts';
import {
  CONVERSIONS,
  conversionCycle,
  type Agent,
  type Conversion,
  type CycleProcess,
} from '../data/cycles.ts';
import { type Facet } from '../../shared/tables.ts';
import { andList } from '../../shared/words.ts';

export const CYCLE_TABLE = 'data/cycles.ts';

export const T = CYCLE_TABLE;

export const CYCLES: Facet<CycleProcess> = {
  id: 'cycle',
  domain: ['carbon', 'nitrogen', 'water'],
  has: (p) => p.cycles,
  unsure: (p) => p.unsureCycles ?? [],
  statement: (p, v) => `${p.label} is part of the ${v} cycle.`,
};

export const CO2: Facet<CycleProcess> = {
  id: 'co2',
  domain: ['adds', 'removes'],
  has: (p) => (p.co2 === undefined ? undefined : p.co2 === 'none' ? [] : [p.co2]),
  statement: (p, v) =>
    v === 'adds'
      ? `${p.label} adds carbon dioxide to the air.`
      : `${p.label} removes carbon dioxide from the air.`,
  none: (p) => `${p.label} neither adds carbon dioxide to the air nor removes it.`,
};

/** Bacteria are decomposers too: "decomposers and bacteria" is told as one group. */
export function agentWords(agents: readonly string[]): string[] {
  if (!agents.includes('decomposers') || !agents.includes('bacteria')) return [...agents];
  return agents
    .filter((a) => a !== 'bacteria')
    .map((a) => (a === 'decomposers' ? 'decomposers (bacteria and fungi)' : a));
}

/** Humans are animals: where either does a process, the other is not asked about it. */
export function agentsOpen(p: CycleProcess): Agent[] {
  const open = p.unsureAgents ?? [];
  const any = [...p.agents, ...open];
  if (any.includes('animals')) return [...open, 'human activity'];
  return any.includes('human activity') ? [...open, 'animals'] : open;
}

export const AGENTS: Facet<CycleProcess> = {
  id: 'agent',
  domain: ['bacteria', 'plants', 'animals', 'decomposers', 'lightning', 'human activity'],
  has: (p) => p.agents,
  unsure: agentsOpen,
  maxFalse: 2,
  // "Can be": nitrogen fixation is carried out by lightning, but mostly by bacteria.
  statement: (p, v) => `${p.label} ${p.agents.length > 1 ? 'can be' : 'is'} carried out by ${v}.`,
  summary: (p, vs) =>
    `${p.label} is carried out by ${andList([...agentWords(vs), ...(p.alsoBy ? [p.alsoBy] : [])])}.`,
  none: (p) =>
    p.physical
      ? `${p.label} ${p.physical}.`
      : `${p.label} is a physical process, not the work of living things.`,
};

export const CONVERSION: Facet<CycleProcess> = {
  id: 'conversion',
  rows: PROCESSES,
  domain: Object.keys(CONVERSIONS),
  has: (p) => p.conversions,
  plausible: (p, v) => p.cycles.includes(conversionCycle(v as Conversion)),
  maxFalse: 3,
  statement: (p, v) => `${p.label} ${CONVERSIONS[v as Conversion]}.`,
  none: (p, v) =>
    v
      ? `${p.label} is not the process that ${CONVERSIONS[v as Conversion]}.`
      : `${p.label} makes none of these conversions.`,
};

export const AEROBIC: Facet<CycleProcess> = {
  id: 'aerobic',
  domain: ['yes', 'no'],
  has: (p) => (p.aerobic === undefined ? undefined : [p.aerobic ? 'yes' : 'no']),
  statement: (p, v) =>
    v === 'yes'
      ? `${p.label} needs oxygen, so it happens in well-aerated soil.`
      : `${p.label} happens where oxygen is short, such as in waterlogged soil.`,
};

export const CYCLE_FACETS = [CYCLES, CO2, AGENTS, CONVERSION, AEROBIC];
