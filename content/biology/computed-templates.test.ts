import { describe, expect, test } from 'vitest';
import { checkBody } from '../../src/booklets/markup.ts';
import { createRng } from '../core/rng.ts';
import { BIOLOGY_TOPICS } from '../core/topics.ts';
import type { StemDraft } from '../core/types.ts';
import { biology } from './index.ts';
import { StemBuilder } from '../core/stem-builder.ts';

const templates = Object.values(biology.modules)
  .flatMap((m) => m.templates)
  .filter((t) => t.id.startsWith('bio.comp.'));

const stemsOf = async (id: string): Promise<StemDraft[]> => {
  const t = templates.find((x) => x.id === id)!;
  return t.stems(createRng(t.id));
};

describe('biology computed templates', () => {
  test.each(templates.map((t) => ({ name: t.id, template: t })))(
    'template $name gives enough well-formed stems',
    async ({ template }) => {
      expect(template.id.startsWith('bio.comp.')).toBe(true);
      expect(Object.keys(BIOLOGY_TOPICS)).toContain(template.topic);
      const stems = await template.stems(createRng(template.id));
      expect(stems.length).toBeGreaterThanOrEqual(15);
      expect(new Set(stems.map((s) => s.body)).size).toBe(stems.length);
      for (const s of stems) {
        const claims = [...s.truths, ...s.falsehoods];
        expect(claims.length, s.body).toBeGreaterThanOrEqual(8);
        expect(s.truths.length, s.body).toBeGreaterThanOrEqual(1);
        expect(new Set(claims.map((c) => c.body)).size, s.body).toBe(claims.length);
        for (const text of [s.body, ...claims.map((c) => c.body)]) {
          expect(checkBody(text, 'plain').faults, text).toEqual([]);
        }
        for (const c of claims) expect(c.reason.length, c.body).toBeGreaterThan(0);
      }
    },
  );

  test('the same seed gives the same stems', async () => {
    for (const t of templates) {
      const a = JSON.stringify(await t.stems(createRng(t.id)));
      const b = JSON.stringify(await t.stems(createRng(t.id)));
      expect(a, t.id).toBe(b);
    }
  });

  test('every topic of the part has at least two templates and 50 questions of capacity', async () => {
    const capacity = new Map<string, number>();
    const count = new Map<string, number>();
    for (const t of templates) {
      const n = Math.min(30, (await t.stems(createRng(t.id))).length);
      capacity.set(t.topic, (capacity.get(t.topic) ?? 0) + n);
      count.set(t.topic, (count.get(t.topic) ?? 0) + 1);
    }
    for (const topic of [
      'dna-code',
      'expression-mutation',
      'cell-division',
      'inheritance',
      'evolution-population',
    ]) {
      expect(count.get(topic), topic).toBeGreaterThanOrEqual(2);
      expect(capacity.get(topic), topic).toBeGreaterThanOrEqual(50);
    }
    expect(count.get('human-physiology')).toBeGreaterThanOrEqual(1);
    expect([...capacity.values()].reduce((a, b) => a + b)).toBeGreaterThanOrEqual(400);
  });
});

describe('flags that the templates must get right', () => {
  test('a body offered with both flags is refused', () => {
    const pool = new StemBuilder().add('UAA', true, 'stop', 'UAA is a stop codon.');
    expect(() => pool.add('UAA', false, 'sense', 'UAA is a sense codon.')).toThrow(/both ways/);
  });

  test('codon GGC: the true answers are exactly the pairings written down, and no amino acid', async () => {
    const stems = await stemsOf('bio.comp.codon-facts');
    const ggc = stems.find((s) => s.body.includes("5'-GGC-3'"))!;
    expect(ggc.truths.map((c) => c.body).sort()).toEqual([
      "Its DNA coding strand reads 5'-GGC-3'.",
      "Its DNA template strand reads 3'-CCG-5'.",
      "Its DNA template strand reads 5'-GCC-3'.",
      "Its fully matching anticodon is 3'-CCG-5'.",
      "Its fully matching anticodon is 5'-GCC-3'.",
    ]);
    // What a codon codes for needs the code table, which the stem does not give.
    expect([...ggc.truths, ...ggc.falsehoods].map((c) => c.body).join(' ')).not.toMatch(
      /glycine|codes for|stop/,
    );
  });

  test('an A Rh− patient can take red cells only from O Rh− and A Rh−', async () => {
    const stems = await stemsOf('bio.comp.blood-compatibility');
    const s = stems.find((x) => x.body.startsWith('A patient with blood group A Rh−'))!;
    expect(s.truths.map((c) => c.body).sort()).toEqual(['Group A Rh−', 'Group O Rh−']);
  });

  test('Aa × aa: half of the offspring heterozygous is a truth, a quarter a falsehood', async () => {
    const stems = await stemsOf('bio.comp.monohybrid-cross');
    const s = stems.find((x) => x.body.includes('(T)') && x.body.includes('the cross Tt × tt'))!;
    // The answers drop "expected", so the stem must say the shares are expected ones.
    expect(s.body).toContain('the expected offspring');
    expect(s.truths.map((c) => c.body)).toContain('Half of the offspring are heterozygous.');
    expect(s.falsehoods.map((c) => c.body)).toContain('1/4 of the offspring are heterozygous.');
  });

  // With a few offspring a heterozygous parent could give all-dominant offspring by chance.
  test('a test cross that decides the parent genotype says the offspring were many', async () => {
    const stems = await stemsOf('bio.comp.test-cross');
    const decided = stems.filter((s) =>
      s.truths.some((c) => c.body.startsWith('The dominant-phenotype parent is ')),
    );
    expect(decided.length).toBeGreaterThan(0);
    for (const s of decided) expect(s.body, s.body).toMatch(/a large number of offspring/);
  });

  test('16% recessive: 2pq = 48% is a truth', async () => {
    const stems = await stemsOf('bio.comp.hw-from-phenotype');
    const s = stems.find((x) => x.body.includes(', and 16% of the'))!;
    expect(s.truths.some((c) => /About 48% of the .* heterozygous/.test(c.body))).toBe(true);
    expect(s.falsehoods.some((c) => /About 48% of the/.test(c.body))).toBe(false);
  });
});
