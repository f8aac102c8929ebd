import type { Template } from '../../../core/types.ts';
import { PAIRS, effects, type Pair } from '../data/relationships.ts';
import { buildStem, compact, type Judged } from '../lib/stems.ts';

export const RELATIONSHIP_TABLE = 'data/relationships.ts';

export function pairClaims(p: Pair): Judged[] {
  const why = `${RELATIONSHIP_TABLE}: ${p.name} = ${p.kind} (${p.source})`;
  const e = effects(p.kind);
  const out: Judged[] = [];
  for (const k of ['mutualism', 'commensalism', 'parasitism', 'predation'] as const) {
    out.push({
      body: `This relationship is an example of ${k}.`,
      truth: p.kind === k,
      reason: why,
    });
  }
  for (const [who, eff] of [
    [p.a, e.a],
    [p.b, e.b],
  ] as const) {
    for (const x of ['benefits', 'is harmed', 'is unaffected'] as const) {
      out.push({
        body: `The ${who} ${x}.`,
        truth: eff === x,
        reason: `${why}; computed effect on the ${who}: ${eff}`,
      });
    }
  }
  out.push({
    body: 'Both partners gain from the relationship.',
    truth: e.a === 'benefits' && e.b === 'benefits',
    reason: why,
  });
  out.push({
    body: 'One partner gains at the expense of the other.',
    truth: e.b === 'is harmed',
    reason: why,
  });
  if (p.livesOn !== undefined) {
    out.push({
      body: `The ${p.a} lives in or on the ${p.b}, or in close contact with it, for much of its life.`,
      truth: p.livesOn,
      reason: why,
    });
  }
  return out;
}

export const relationshipTemplate: Template = {
  id: 'bio.fact.ecology.relationships',
  topic: 'ecology',
  stems: () =>
    compact(
      PAIRS.map((p) =>
        buildStem(
          `Which statements about the relationship between the ${p.a} and the ${p.b} are true?`,
          `${RELATIONSHIP_TABLE} (${p.source})`,
          pairClaims(p),
        ),
      ),
    ),
};
