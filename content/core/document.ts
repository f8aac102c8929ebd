import type { BookletDefinition } from './booklet.ts';
import type { AssembledQuestion } from './assemble.ts';

/**
 * The booklet document with each booklet's own field order and key form. One question per
 * line keeps diffs of the committed file readable.
 */
export function toDocument(def: BookletDefinition, questions: AssembledQuestion[]): unknown {
  const chemistry = def.form === 'chemistry';
  return {
    name: def.name,
    questions: questions.map((q) =>
      chemistry
        ? {
            answers: q.answers.map((a) => ({ body: a.body, isCorrect: a.isCorrect, key: a.key })),
            body: q.body,
            key: q.key,
          }
        : {
            key: String(q.key),
            body: q.body,
            answers: q.answers.map((a) => ({ key: a.key, body: a.body, isCorrect: a.isCorrect })),
          },
    ),
  };
}

export function serializeDocument(doc: unknown): string {
  const { name, questions } = doc as { name: string; questions: unknown[] };
  const lines = questions.map((q) => JSON.stringify(q));
  return `{"name":${JSON.stringify(name)},"questions":[\n${lines.join(',\n')}\n]}\n`;
}
