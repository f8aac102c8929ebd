import type { Template } from '../../../core/types.ts';
import { ENZYME_TIMINGS, type Timing } from '../data/enzyme-timings.ts';
import { fastestLevel, q10, relativeRate } from '../rules/enzyme-rates.ts';
import { clearlyDifferent, fmt } from '../../shared/numbers.ts';
import { buildStem, compact, type Judged } from '../../shared/tables.ts';

const sf = (n: number) => fmt(Number(n.toPrecision(3)));

/** The pH each enzyme's temperature series is buffered at, near its optimum; lipase's falls as it works. */
const BUFFER: Record<string, string> = {
  amylase: 'buffered at pH 7',
  fungal: 'buffered at pH 6',
  trypsin: 'buffered at pH 8',
  pepsin: 'buffered at pH 2',
};

function level(t: Timing, v: number): string {
  return t.factor === 'pH' ? `pH ${fmt(v)}` : `${fmt(v)} °C`;
}

function claims(t: Timing): Judged[] {
  const out: Judged[] = [];
  const rates = t.seconds.map(relativeRate);
  const audit = `computed: rate = 1000 / time: ${t.levels.map((l, i) => `${l}: ${sf(rates[i])}`).join(', ')}`;
  const best = fastestLevel(t.levels, t.seconds);
  if (best === null) return [];
  const bi = t.levels.indexOf(best);
  // Rates at the fastest reading and at both ends; the time itself offered as the rate.
  for (const i of [...new Set([0, bi, t.levels.length - 1])]) {
    const why = `Rate = 1000 / time = 1000 / ${t.seconds[i]} = ${sf(rates[i])} at ${level(t, t.levels[i])}.`;
    for (const v of [rates[i], t.seconds[i]])
      out.push({
        body: `The rate at ${level(t, t.levels[i])} is ${sf(v)}.`,
        truth: v === rates[i] ? true : clearlyDifferent(v, rates[i]) ? false : undefined,
        audit,
        reason: why,
      });
  }
  const bestWhy = `The shortest time, ${t.seconds[bi]} s, is at ${level(t, best)}: rate 1000 / ${t.seconds[bi]} = ${sf(rates[bi])}, the highest tested.`;
  for (const l of t.levels)
    out.push({
      body: `Of the ${t.factor === 'pH' ? 'pH values' : 'temperatures'} tested, the rate peaks at ${level(t, l)}.`,
      truth: l === best,
      audit,
      reason: bestWhy,
    });
  if (bi > 0 && bi < t.levels.length - 1) {
    const [lo, hi] = [t.levels[bi - 1], t.levels[bi + 1]];
    const bracketWhy = `The rate rises to ${sf(rates[bi])} at ${level(t, best)} and is lower either side (${sf(rates[bi - 1])} and ${sf(rates[bi + 1])}), so the optimum lies between ${level(t, lo)} and ${level(t, hi)}.`;
    // A wrong bracket must not overlap the right one: the next pair of readings past the fastest
    // one's neighbour, where the rates have already fallen.
    const shift =
      bi + 2 < t.levels.length
        ? [t.levels[bi + 1], t.levels[bi + 2]]
        : [t.levels[bi - 2], t.levels[bi - 1]];
    for (const [a, b] of [[lo, hi], shift])
      if (a !== undefined && b !== undefined)
        out.push({
          body: `By these readings, the optimum lies between ${level(t, a)} and ${level(t, b)}.`,
          truth: a === lo && b === hi,
          audit,
          reason: bracketWhy,
        });
    const [after, next] = [t.levels[bi], t.levels[bi + 1]];
    const fallWhy = `Between ${level(t, after)} and ${level(t, next)} the time rose from ${t.seconds[bi]} to ${t.seconds[bi + 1]} s, so the rate fell from ${sf(rates[bi])} to ${sf(rates[bi + 1])}.`;
    for (const w of ['fell', 'rose'])
      out.push({
        body: `Between ${level(t, after)} and ${level(t, next)} the rate ${w}.`,
        truth: w === 'fell',
        audit,
        reason: fallWhy,
      });
  }
  if (t.factor === 'temperature') {
    for (let i = 0; i + 1 <= bi; i++) {
      if (t.levels[i + 1] - t.levels[i] !== 10) continue;
      const q = q10(t.seconds[i], t.seconds[i + 1]);
      const shown = Number(q.toFixed(2));
      const why = `Q10 = rate at ${fmt(t.levels[i + 1])} °C / rate at ${fmt(t.levels[i])} °C = (1000 / ${t.seconds[i + 1]}) / (1000 / ${t.seconds[i]}) = ${t.seconds[i]} / ${t.seconds[i + 1]} = ${shown.toFixed(2)}.`;
      for (const v of [shown, Number((1 / q).toFixed(2))])
        out.push({
          body: `The Q10 between ${fmt(t.levels[i])} and ${fmt(t.levels[i + 1])} °C is ${v.toFixed(2)}.`,
          truth: v === shown ? true : clearlyDifferent(v, shown) ? false : undefined,
          audit: `${audit}; Q10 = ${t.seconds[i]} / ${t.seconds[i + 1]}`,
          reason: why,
        });
    }
  }
  return out;
}

function body(t: Timing): string {
  const rows = t.levels.map((l, i) => `${level(t, l)}: ${t.seconds[i]} s`).join('; ');
  const kept = t.factor === 'pH' ? 'at 37 °C' : (BUFFER[t.what.split(' ')[0]] ?? '');
  return `In tests of ${t.what}${kept ? ` ${kept}` : ''}, the time until ${t.endPoint} was: ${rows}. Take rate = 1000 / time in s (a relative rate, no units)${t.factor === 'temperature' ? ', and Q10 = rate at (T + 10) / rate at T' : ''}. Which are true?`;
}

export const enzymeRatesTemplate: Template = {
  id: 'bio.comp.enzyme-rates',
  topic: 'biomolecules-enzymes',
  stems() {
    return compact(
      ENZYME_TIMINGS.map((t) =>
        buildStem(
          body(t),
          'computed: rate = 1000 / time to the end point; Q10 from the given times',
          claims(t),
          t.id,
        ),
      ),
    );
  },
};
