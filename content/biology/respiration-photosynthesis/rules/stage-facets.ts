import type { Facet } from '../../shared/tables.ts';
import { capitalise } from '../../../core/text.ts';
import { andList, fitted } from '../../shared/words.ts';
import { STAGES, STAGE_MOLECULES, type Stage } from '../data/stages.ts';

export const STAGE_TABLE = 'data/stages.ts';

/** The verb for the stage: singular or plural. */
const v = (s: Stage, one: string, many: string) => (s.plural ? many : one);

const name = (m: string) => (m === 'G3P' ? 'G3P, a three-carbon sugar' : m);

export const PATHWAY: Facet<Stage> = {
  id: 'pathway',
  domain: ['aerobic respiration', 'fermentation', 'photosynthesis'],
  has: (s) => s.pathways,
  unsure: (s) => s.unsurePathways ?? [],
  statement: (s, x) => `${s.label} ${v(s, 'is a stage', 'are a stage')} of ${x}.`,
  none: (s, x) =>
    `${s.label} ${v(s, 'is not a stage', 'are not a stage')} of ${x ?? 'these pathways'}.`,
};

export const PLACE: Facet<Stage> = {
  id: 'place',
  domain: [
    'cytosol',
    'mitochondrial matrix',
    'inner mitochondrial membrane',
    'thylakoid membranes',
    'stroma of the chloroplast',
  ],
  has: (s) => [s.place],
  maxFalse: 3,
  statement: (s, x) => `${s.label} ${v(s, 'takes', 'take')} place in the ${x}.`,
};

export const USES: Facet<Stage> = {
  id: 'uses',
  domain: STAGE_MOLECULES,
  has: (s) => s.uses,
  unsure: (s) => s.unsureUses ?? [],
  maxFalse: 3,
  statement: (s, x) => `${s.label} ${v(s, 'uses', 'use')} up ${name(x)}.`,
  summary: (s, xs) => `${s.label} ${v(s, 'uses', 'use')} up ${andList(xs.map(name))}.`,
  // The fermentations' inputs are left unsure, yet they do use up glycolysis's pyruvate and NADH.
  none: (s) =>
    s.unsureUses?.includes('pyruvate')
      ? `${s.label} ${v(s, 'uses', 'use')} up the pyruvate and NADH made in glycolysis.`
      : `${s.label} ${v(s, 'uses', 'use')} up none of these substances.`,
  reason: (s, x, truth) => moleculeReason(USES, MAKES, s, x, truth),
};

export const MAKES: Facet<Stage> = {
  id: 'makes',
  domain: STAGE_MOLECULES,
  has: (s) => s.makes,
  unsure: (s) => s.unsureMakes ?? [],
  maxFalse: 4,
  statement: (s, x) => `${s.label} ${v(s, 'produces', 'produce')} ${name(x)}.`,
  summary: (s, xs) =>
    `${s.label} ${v(s, 'produces', 'produce')} ${andList(xs.map(name))}${s.makesEither ? `, and ${s.makesEither.perTurn}` : ''}.`,
  reason: (s, x, truth) => moleculeReason(MAKES, USES, s, x, truth),
};

/** The stages that certainly hold a molecule in a column, other than the one asked. */
function stagesWith(facet: Facet<Stage>, m: string, except: Stage): Stage[] {
  return STAGES.filter(
    (t) => t !== except && facet.has(t)?.includes(m) && !facet.unsure?.(t).includes(m),
  );
}

const stageList = (ts: Stage[]) => andList(ts.map((t) => t.name));

/**
 * A molecule answer explained from the whole table: a wrong one by the stage that really makes
 * (or uses) it, a right one by where the molecule goes next (or comes from).
 */
function moleculeReason(
  facet: Facet<Stage>,
  other: Facet<Stage>,
  s: Stage,
  m: string,
  truth: boolean,
): string {
  const made = facet.id === 'makes';
  const held = heldOf(facet, s);
  const label = capitalise(m === 'G3P' ? 'G3P' : m);
  if (truth) {
    // Only within the stage's own pathway: ATP from respiration does not drive the Calvin cycle.
    const next = stagesWith(other, m, s).filter((t) =>
      t.pathways.some((p) => s.pathways.includes(p)),
    );
    const link = next.length
      ? `${label} is ${made ? 'used up' : 'produced'} in ${stageList(next)}.`
      : '';
    return fitted([held, link].filter(Boolean));
  }
  const real = stagesWith(facet, m, s);
  if (real.length === 0) return held;
  // A stage that makes it only as one of two molecules (the Krebs cycle's ATP or GTP) is named
  // too, so the list does not read as complete without it.
  const partly = made ? STAGES.filter((t) => t !== s && t.makesEither?.molecule === m) : [];
  const within = STAGES.filter((t) => t !== s && t.intermediates?.some((x) => x === m));
  const also =
    partly.map((t) => `, and as ${t.makesEither!.forms} in ${t.name}`).join('') +
    (within.length ? `, and made and used again within ${stageList(within)}` : '');
  return fitted([
    `${label} is ${made ? 'produced' : 'used up'} in ${stageList(real)}${also}.`,
    held,
  ]);
}

function heldOf(facet: Facet<Stage>, s: Stage): string {
  const unsure = facet.unsure?.(s) ?? [];
  const held = (facet.has(s) ?? []).filter((x) => !unsure.includes(x));
  if (held.length === 0) return facet.none?.(s) ?? '';
  return facet.summary?.(s, held) ?? '';
}

function perGlucose(
  id: 'netAtp' | 'nadh' | 'co2',
  domain: string[],
  words: (n: string) => string,
): Facet<Stage> {
  return {
    id,
    domain,
    has: (s) => (s[id] === undefined ? undefined : [String(s[id])]),
    maxFalse: 2,
    // "releases no carbon dioxide per molecule of glucose" reads oddly: a none needs no rate.
    statement: (s, v) => `${s.label} ${words(v)}${v === '0' ? '' : ' per molecule of glucose'}.`,
  };
}

export const NET_ATP = perGlucose('netAtp', ['0', '2', '4'], (n) =>
  n === '0' ? 'makes no ATP' : `gives a net gain of ${n} ATP`,
);
export const NADH = perGlucose('nadh', ['0', '2', '4', '6'], (n) =>
  n === '0' ? 'makes no NADH' : `makes ${n} NADH`,
);
export const CO2 = perGlucose('co2', ['0', '2', '4'], (n) =>
  n === '0' ? 'releases no carbon dioxide' : `releases ${n} molecules of carbon dioxide`,
);

export const STAGE_FACETS: Facet<Stage>[] = [PATHWAY, PLACE, USES, MAKES, NET_ATP, NADH, CO2];
export const moleculeLabel = (m: string) =>
  capitalise(m === 'G3P' ? 'G3P (a three-carbon sugar)' : m);
