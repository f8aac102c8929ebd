import { createRng, type Rng } from './rng.ts';
import type { Claim, Stem, Template } from './types.ts';
import {
  MAX_PER_TEMPLATE,
  MAX_SHARED_BODY_SHARE,
  MAX_TOPIC_SHARE,
  QUESTION_COUNT,
} from './booklet.ts';

export interface AssembledAnswer {
  key: string;
  body: string;
  isCorrect: boolean;
  reason: string;
}

export interface AssembledQuestion {
  key: number;
  topic: string;
  templateId: string;
  source: string;
  body: string;
  answers: AssembledAnswer[];
}

export interface TemplateStems {
  template: Template;
  stems: Stem[];
}

export interface AssembleOptions {
  seed: string;
  topicOrder: string[];
  /** Fewer questions than the full booklet are allowed (previewing one module). */
  partial: boolean;
}

export interface AssembleResult {
  questions: AssembledQuestion[];
  errors: string[];
}

const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/** The right-answer counts a stem can take: k truths and 8 − k falsehoods. */
export function feasibleRightCounts(stem: Stem): [number, number] {
  return [Math.max(1, 8 - stem.falsehoods.length), Math.min(7, stem.truths.length)];
}

/** Faults in one stem that make it unusable; empty when the stem is sound. */
export function stemFaults(stem: Stem): string[] {
  const faults: string[] = [];
  const [lo, hi] = feasibleRightCounts(stem);
  if (lo > hi)
    faults.push(
      `cannot make 8 answers from ${stem.truths.length} truths and ${stem.falsehoods.length} falsehoods`,
    );
  const seen = new Set<string>();
  for (const claim of [...stem.truths, ...stem.falsehoods]) {
    if (seen.has(claim.body)) faults.push(`two claims read "${claim.body}"`);
    seen.add(claim.body);
    if (!claim.reason.trim()) faults.push(`claim "${claim.body}" has no reason`);
  }
  if (!stem.body.trim()) faults.push('empty body');
  return faults;
}

interface Pick {
  template: Template;
  stem: Stem;
  order: number;
}

/**
 * Takes stems so that topics stay balanced (at most 15% each), no template gives more than 30,
 * and bodies repeat only when the unique ones run out (at most 5% of questions share a body).
 */
function chooseStems(pool: TemplateStems[], target: number, errors: string[]): Pick[] {
  const topicCap = Math.floor(QUESTION_COUNT * MAX_TOPIC_SHARE);
  const sharedBudget = Math.floor(QUESTION_COUNT * MAX_SHARED_BODY_SHARE);
  const taken = pool.map(() => 0);
  const consumed = pool.map(() => new Set<number>());
  const used = new Set<string>();
  const topicCount = new Map<string, number>();
  const bodyUses = new Map<string, number>();
  const picks: Pick[] = [];
  let sharedQuestions = 0;

  const nextStem = (i: number, allowRepeat: boolean): number => {
    const { stems } = pool[i];
    for (let j = 0; j < stems.length; j++) {
      if (consumed[i].has(j)) continue;
      const uses = bodyUses.get(stems[j].body) ?? 0;
      if (uses === 0) return j;
      if (allowRepeat && sharedQuestions + (uses === 1 ? 2 : 1) <= sharedBudget) return j;
    }
    return -1;
  };

  for (const allowRepeat of [false, true]) {
    while (picks.length < target) {
      let best = -1;
      let bestKey: [number, number] = [Infinity, Infinity];
      for (let i = 0; i < pool.length; i++) {
        const topic = pool[i].template.topic;
        if (taken[i] >= MAX_PER_TEMPLATE || (topicCount.get(topic) ?? 0) >= topicCap) continue;
        if (nextStem(i, allowRepeat) < 0) continue;
        const key: [number, number] = [topicCount.get(topic) ?? 0, taken[i]];
        if (key[0] < bestKey[0] || (key[0] === bestKey[0] && key[1] < bestKey[1])) {
          best = i;
          bestKey = key;
        }
      }
      if (best < 0) break;
      const j = nextStem(best, allowRepeat);
      const stem = pool[best].stems[j];
      // A stem whose body is taken again must still differ in its claims.
      const signature =
        stem.body +
        '\u0000' +
        [...stem.truths, ...stem.falsehoods]
          .map((c) => c.body)
          .sort()
          .join('\u0000');
      consumed[best].add(j);
      if (used.has(signature)) continue;
      used.add(signature);
      const uses = bodyUses.get(stem.body) ?? 0;
      if (uses > 0) sharedQuestions += uses === 1 ? 2 : 1;
      bodyUses.set(stem.body, uses + 1);
      taken[best]++;
      topicCount.set(
        pool[best].template.topic,
        (topicCount.get(pool[best].template.topic) ?? 0) + 1,
      );
      picks.push({ template: pool[best].template, stem, order: picks.length });
    }
    if (picks.length >= target) break;
  }
  if (picks.length < target)
    errors.push(
      `only ${picks.length} questions can be made within the limits; ${target} are needed`,
    );
  return picks;
}

/** Gives each question a right-answer count so that every count from 1 to 7 is well used. */
function chooseRightCounts(stems: Stem[], rng: Rng): number[] {
  const counts = new Array<number>(8).fill(0);
  const result = new Array<number>(stems.length).fill(0);
  const order = stems
    .map((stem, i) => ({ i, range: feasibleRightCounts(stem) }))
    .sort((a, b) => a.range[1] - a.range[0] - (b.range[1] - b.range[0]) || a.i - b.i);
  for (const { i, range } of order) {
    let least = Infinity;
    let options: number[] = [];
    for (let k = range[0]; k <= range[1]; k++) {
      if (counts[k] < least) {
        least = counts[k];
        options = [k];
      } else if (counts[k] === least) options.push(k);
    }
    const k = rng.pick(options);
    result[i] = k;
    counts[k]++;
  }
  return result;
}

function toAnswers(truths: Claim[], falsehoods: Claim[], rng: Rng): AssembledAnswer[] {
  const claims = [
    ...truths.map((c) => ({ ...c, isCorrect: true })),
    ...falsehoods.map((c) => ({ ...c, isCorrect: false })),
  ];
  return rng
    .shuffled(claims)
    .map((c, i) => ({ key: LETTERS[i], body: c.body, isCorrect: c.isCorrect, reason: c.reason }));
}

export function assemble(pool: TemplateStems[], options: AssembleOptions): AssembleResult {
  const errors: string[] = [];
  const ids = new Set<string>();
  for (const { template, stems } of pool) {
    if (ids.has(template.id)) errors.push(`template id ${template.id} is used twice`);
    ids.add(template.id);
    if (!options.topicOrder.includes(template.topic))
      errors.push(`${template.id}: unknown topic "${template.topic}"`);
    stems.forEach((stem, n) => {
      for (const fault of stemFaults(stem)) errors.push(`${template.id} stem ${n + 1}: ${fault}`);
    });
  }
  if (errors.length) return { questions: [], errors };

  const rng = createRng(`${options.seed}:assembly`);
  const target = options.partial
    ? Math.min(
        QUESTION_COUNT,
        pool.reduce((n, p) => n + p.stems.length, 0),
      )
    : QUESTION_COUNT;
  const picks = chooseStems(pool, target, errors);
  if (!options.partial && picks.length < target) return { questions: [], errors };
  if (options.partial) errors.length = 0;

  // Grouped by topic so that a range of numbers practises one topic; mixed within a topic.
  const ordered: Pick[] = [];
  for (const topic of options.topicOrder)
    ordered.push(...rng.shuffled(picks.filter((p) => p.template.topic === topic)));
  const rightCounts = chooseRightCounts(
    ordered.map((p) => p.stem),
    rng,
  );
  const questions = ordered.map((p, i): AssembledQuestion => {
    const k = rightCounts[i];
    return {
      key: i + 1,
      topic: p.template.topic,
      templateId: p.template.id,
      source: p.stem.source,
      body: p.stem.body,
      answers: toAnswers(rng.sample(p.stem.truths, k), rng.sample(p.stem.falsehoods, 8 - k), rng),
    };
  });
  return { questions, errors };
}
