import type { Template } from '../../../core/types.ts';
import { MASS_TABLES, type MassTable, percentChanges } from '../data/mass-change.ts';
import { noChangePoint, solutionTonicity } from '../rules/mass-change.ts';
import { clearlyDifferent, fmt } from '../../shared/numbers.ts';
import { buildStem, compact, type Judged } from '../../shared/tables.ts';
import { capitalise, reasonOf } from '../../../core/text.ts';

const g = (n: number) => n.toFixed(2);
const pctText = (p: number) => `${p > 0 ? '+' : p < 0 ? '\u2212' : ''}${Math.abs(p).toFixed(1)}%`;
const conc = (c: number) => `${fmt(c)} mol/dm³`;

function percentClaims(t: MassTable, pcts: number[]): Judged[] {
  const out: Judged[] = [];
  for (const j of [0, Math.floor(t.concs.length / 2), t.concs.length - 1]) {
    const p = pcts[j];
    const audit = `computed: (${g(t.end[j])} − ${g(t.start[j])}) / ${g(t.start[j])} × 100 = ${p}%`;
    const reason = `Percentage change = (final − start) / start × 100 = (${g(t.end[j])} − ${g(t.start[j])}) / ${g(t.start[j])} × 100 = ${pctText(p)}.`;
    // Slips: the sign turned round, and the final mass taken as a percentage of the start.
    const ofStart = Math.round((t.end[j] / t.start[j]) * 1000) / 10;
    for (const v of [p, -p, ofStart]) {
      const truth = v === p ? true : clearlyDifferent(v, p) ? false : undefined;
      out.push({
        body: `In ${conc(t.concs[j])} the mass changed by ${v === ofStart ? `${v.toFixed(1)}%` : pctText(v)}.`,
        truth,
        audit,
        reason,
      });
    }
  }
  return out;
}

function tonicityClaims(t: MassTable, pcts: number[], iso: number): Judged[] {
  // The two readings nearest the point of no change on each side: the ones worth asking.
  const below = t.concs
    .map((_, j) => j)
    .filter((j) => t.concs[j] < iso)
    .slice(-2);
  const above = t.concs
    .map((_, j) => j)
    .filter((j) => t.concs[j] > iso)
    .slice(0, 2);
  const out: Judged[] = [];
  for (const j of [...below, ...above]) {
    // A change under 3% is a few hundredths of a gram, within what blotting alone can change:
    // too near the balance's reading to ask.
    if (Math.abs(pcts[j]) < 3) continue;
    const truth = solutionTonicity(pcts[j]);
    const gained = pcts[j] > 0;
    const reason = `In ${conc(t.concs[j])} the ${t.tissue} ${gained ? 'gained' : 'lost'} mass (${pctText(pcts[j])}): water ${gained ? 'entered' : 'left'} by osmosis, so that solution is ${truth} to the cells.`;
    for (const word of ['hypertonic', 'hypotonic'] as const)
      out.push({
        body: `${capitalise(conc(t.concs[j]))} sucrose is ${word} to the cells.`,
        truth: word === truth,
        audit: `computed: ${pcts[j]}% change at ${t.concs[j]} mol/dm³`,
        reason,
      });
  }
  return out;
}

/**
 * Whether the estimate to two places is the same from the table's one-place percentages and from
 * unrounded ones, and clear of a rounding edge: a student may work either way.
 */
function estimateIsFirm(t: MassTable, iso: number): boolean {
  const exact = noChangePoint(
    t.concs,
    t.concs.map((_, j) => ((t.end[j] - t.start[j]) / t.start[j]) * 100),
  );
  if (exact === null) return false;
  const edge = Math.abs(((exact * 100) % 1) - 0.5);
  return Math.round(exact * 100) === Math.round(iso * 100) && edge > 0.15;
}

function isotonicClaims(t: MassTable, pcts: number[], iso: number): Judged[] {
  const i = t.concs.findIndex((c) => c > iso);
  const [lo, hi] = [t.concs[i - 1], t.concs[i]];
  const [p0, p1] = [pcts[i - 1], pcts[i]];
  const est = Math.round(iso * 100) / 100;
  const audit = `computed: line from (${lo}, ${p0}%) to (${hi}, ${p1}%) crosses 0 at ${iso.toFixed(4)}`;
  // Where the rounded and unrounded percentages give different estimates, the bracket alone is
  // told: a printed figure would be one of two a student could fairly reach.
  const firm = estimateIsFirm(t, iso);
  const reason = reasonOf(
    firm
      ? `Between ${fmt(lo)} (${pctText(p0)}) and ${fmt(hi)} (${pctText(p1)}): ${fmt(lo)} + ${fmt(Number((hi - lo).toFixed(2)))} × ${Math.abs(p0).toFixed(1)} / ${(Math.abs(p0) + Math.abs(p1)).toFixed(1)} = ${est.toFixed(2)} mol/dm³.`
      : `The change in mass goes from ${pctText(p0)} at ${fmt(lo)} to ${pctText(p1)} at ${fmt(hi)} mol/dm³, so it crosses zero between them.`,
    "There the cells' water potential equals the solution's: no net gain or loss of water.",
  );
  const out: Judged[] = [];
  // A bracket end read off without drawing the line is the usual wrong estimate; one that a
  // student rounding the estimate to one decimal place could reach is not marked wrong.
  for (const v of firm ? [est, lo, hi] : []) {
    const truth = v === est ? true : Math.abs(v - est) >= 0.06 ? false : undefined;
    out.push({
      body: `Interpolated linearly, the point of no net water movement is about ${v.toFixed(2)} mol/dm³ sucrose.`,
      truth,
      audit,
      reason,
    });
  }
  const step = hi - lo;
  for (const [a, b] of [
    [lo, hi],
    [hi, Number((hi + step).toFixed(2))],
  ])
    out.push({
      body: `The point of no net water movement lies between ${fmt(a)} and ${fmt(b)} mol/dm³ sucrose.`,
      truth: a === lo,
      audit,
      reason,
    });
  return out;
}

function designClaims(t: MassTable): Judged[] {
  const audit = 'experimental design: sucrose concentration changed, percentage change measured';
  const roles = `The experimenter changes the sucrose concentration (independent variable); the masses measured give the percentage change in mass (dependent variable).`;
  const sameStart = new Set(t.start).size === 1;
  const starts = `The pieces started at ${[...new Set(t.start)].map(g).join(', ')} g; a percentage change compares pieces of different starting mass fairly.`;
  return [
    {
      body: 'The independent variable is the sucrose concentration.',
      truth: true,
      audit,
      reason: roles,
    },
    {
      body: 'The dependent variable is the percentage change in mass.',
      truth: true,
      audit,
      reason: roles,
    },
    {
      body: 'The dependent variable is the sucrose concentration.',
      truth: false,
      audit,
      reason: roles,
    },
    {
      body: 'The independent variable is the percentage change in mass.',
      truth: false,
      audit,
      reason: roles,
    },
    {
      body: 'Temperature and time are kept the same for every piece.',
      truth: true,
      audit,
      reason:
        'Temperature and time both change how much water moves, so they are control variables, kept the same for every piece.',
    },
    {
      body: 'Percentage changes are compared because the starting masses differ.',
      truth: !sameStart,
      audit: `given: starting masses ${t.start.map(g).join(', ')} g`,
      reason: starts,
    },
    {
      body: 'Every piece started at the same mass, so changes in grams compare directly.',
      truth: sameStart,
      audit: `given: starting masses ${t.start.map(g).join(', ')} g`,
      reason: starts,
    },
  ];
}

function body(t: MassTable): string {
  const rows = t.concs.map((c, j) => `${fmt(c)}: ${g(t.start[j])} → ${g(t.end[j])}`).join('; ');
  return `Pieces of ${t.tissue} were blotted, weighed, left 30 minutes at 25 °C in sucrose solutions, blotted and reweighed. Sucrose (mol/dm³): mass (g) before → after: ${rows}. Which are true?`;
}

export const massChangeTemplate: Template = {
  id: 'bio.comp.osmosis-mass-change',
  topic: 'membranes',
  stems() {
    return compact(
      MASS_TABLES.map((t) => {
        const pcts = percentChanges(t);
        // Only tables that fall steadily from gain to loss, as the line assumes.
        if (pcts.some((p, j) => j > 0 && p >= pcts[j - 1])) return null;
        const iso = noChangePoint(t.concs, pcts);
        if (iso === null || t.concs.includes(iso)) return null;
        return buildStem(
          body(t),
          'computed: percentage change in mass from the given masses; point of no change by interpolation',
          [
            ...percentClaims(t, pcts),
            ...tonicityClaims(t, pcts, iso),
            ...isotonicClaims(t, pcts, iso),
            ...designClaims(t),
          ],
          t.id,
        );
      }),
    );
  },
};
