import { describe, expect, test } from 'vitest';
import { checkBooklet, formatReport } from './check';
import chemistry from './chemistry.json';
import biology from './biology.json';

describe('the shipped booklets', () => {
  test.each([
    { name: 'chemistry', doc: chemistry, mode: 'markup', keyForm: 'integer' },
    { name: 'biology', doc: biology, mode: 'plain', keyForm: 'text' },
  ] as const)('$name passes the booklet checker', ({ doc, mode, keyForm }) => {
    const report = checkBooklet(doc, { mode, questionCount: 750, keyForm });
    expect(formatReport(report)).toBe('');
    expect(report.ok).toBe(true);
  });

  test('chemistry pictures are small drawings that fit a text line', () => {
    const report = checkBooklet(chemistry, {
      mode: 'markup',
      questionCount: 750,
      keyForm: 'integer',
    });
    expect(report.pictures.length).toBeGreaterThan(0);
    for (const p of report.pictures) {
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(480);
      expect(p.height).toBeGreaterThanOrEqual(8);
      expect(p.height).toBeLessThanOrEqual(64);
    }
  });
});
