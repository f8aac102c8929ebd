import { describe, expect, test } from 'vitest';
import type { Answer } from '../booklets/types';
import { ANSWER_KEYS, makeBooklet } from '../test/fixtures';
import { mulberry32, pickOf, scriptedRandom } from '../test/seededRandom';
import { drawQuestion, hasCorrectAnswer } from './draw';

const picks = (letters: string) =>
  [...letters].map((letter) => pickOf(ANSWER_KEYS.indexOf(letter as 'a'), 8));
const keysOf = (answers: Answer[]) => answers.map((answer) => answer.key).join('');

describe('drawQuestion with a subset', () => {
  test.each([
    { name: 'answers come in drawing order', correct: ['b'], script: 'fbhc', shown: 'fbhc' },
    { name: 'a repeated pick is picked again', correct: ['a'], script: 'aabbcd', shown: 'abcd' },
    {
      name: 'a full subset without a correct answer starts again from empty',
      correct: ['e'],
      script: 'abcd' + 'fgeh',
      shown: 'fgeh',
    },
    {
      name: 'the correctness test waits until the subset is full',
      correct: ['h'],
      script: 'abc' + 'd' + 'hdab',
      shown: 'hdab',
    },
    {
      name: 'seven correct answers never need a second attempt',
      correct: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      script: 'hgfe',
      shown: 'hgfe',
    },
  ])('$name', ({ correct, script, shown }) => {
    const booklet = makeBooklet(3, { correct });
    const random = scriptedRandom(picks(script));

    const drawn = drawQuestion(booklet, 1, 4, random);

    expect(keysOf(drawn.answers)).toBe(shown);
    expect(random.used()).toBe(script.length);
  });

  test('hands out the booklet records with their marks reset', () => {
    const booklet = makeBooklet(1);
    const stored = booklet.questions[0].answers;
    for (const answer of stored) answer.isSelected = true;

    const drawn = drawQuestion(booklet, 0, 4, scriptedRandom(picks('hcab')));

    const expected = [stored[7], stored[2], stored[0], stored[1]];
    expect(drawn.answers).toHaveLength(4);
    drawn.answers.forEach((answer, i) => expect(answer).toBe(expected[i]));
    expect(drawn.answers.map((answer) => answer.isSelected)).toEqual([false, false, false, false]);
    // Answers not shown keep their marks; only what is handed out is reset.
    expect(stored[3].isSelected).toBe(true);
    expect(drawn).toMatchObject({ key: 1, body: 'Question 1' });
  });

  test('a question whose only correct answer is "e" always shows "e"', () => {
    const booklet = makeBooklet(1, { correct: ['e'] });
    const random = mulberry32(7);
    for (let run = 0; run < 500; run++) {
      const keys = drawQuestion(booklet, 0, 4, random).answers.map((answer) => answer.key);
      expect(keys).toContain('e');
      expect(new Set(keys).size).toBe(4);
    }
  });

  test('every 4-subset holding the correct answer is about equally likely', () => {
    // One correct answer "a": 35 subsets hold it, and "a" should sit in each place equally often.
    const booklet = makeBooklet(1, { correct: ['a'] });
    const random = mulberry32(2024);
    const runs = 35 * 200;
    const subsets = new Map<string, number>();
    const placeOfA = [0, 0, 0, 0];
    for (let run = 0; run < runs; run++) {
      const keys = drawQuestion(booklet, 0, 4, random).answers.map((answer) => answer.key);
      const subset = [...keys].sort().join('');
      subsets.set(subset, (subsets.get(subset) ?? 0) + 1);
      placeOfA[keys.indexOf('a')] += 1;
    }

    expect(subsets.size).toBe(35);
    for (const [subset, count] of subsets) {
      expect(subset).toMatch(/^a/);
      expect(count).toBeGreaterThan(120);
      expect(count).toBeLessThan(280);
    }
    for (const count of placeOfA) {
      expect(count).toBeGreaterThan(runs / 4 - 250);
      expect(count).toBeLessThan(runs / 4 + 250);
    }
  });

  test('a question without any correct answer still ends', () => {
    const booklet = makeBooklet(1, { correct: [] });
    const drawn = drawQuestion(booklet, 0, 4, mulberry32(1));
    expect(new Set(keysOf(drawn.answers)).size).toBe(4);
    expect(hasCorrectAnswer(drawn.answers)).toBe(false);
  });

  test('a question with fewer distinct answer keys than asked for still ends', () => {
    const booklet = makeBooklet(1);
    for (const answer of booklet.questions[0].answers)
      answer.key = answer.key < 'd' ? answer.key : 'd';
    const drawn = drawQuestion(booklet, 0, 6, mulberry32(3));
    expect(keysOf(drawn.answers).split('').sort().join('')).toBe('abcd');
  });
});

describe('drawQuestion with every answer shown', () => {
  test.each([
    { name: 'exactly as many as there are', answersAmount: 8, correct: ['c'] },
    { name: 'more than there are', answersAmount: 9, correct: ['c'] },
    { name: 'no correct answer, since no test is made', answersAmount: 8, correct: [] },
  ])('$name: stored order, all unselected, no random pick', ({ answersAmount, correct }) => {
    const booklet = makeBooklet(2, { correct });
    const stored = booklet.questions[1].answers;
    stored[0].isSelected = true;
    stored[5].isSelected = true;

    const drawn = drawQuestion(booklet, 1, answersAmount, scriptedRandom([]));

    expect(drawn.answers).toHaveLength(8);
    drawn.answers.forEach((answer, i) => expect(answer).toBe(stored[i]));
    expect(drawn.answers.every((answer) => answer.isSelected === false)).toBe(true);
    // The drawn list is its own: the booklet's list is never handed out.
    expect(drawn.answers).not.toBe(stored);
  });
});

describe('drawQuestion copies', () => {
  test.each([
    { name: 'an integer key', textKeys: false },
    { name: 'a decimal text key', textKeys: true },
  ])('$name becomes the integer 17', ({ textKeys }) => {
    const booklet = makeBooklet(20, { textKeys });
    expect(booklet.questions[16].key).toBe(textKeys ? '17' : 17);
    expect(drawQuestion(booklet, 16, 4, mulberry32(3)).key).toBe(17);
  });

  test('two draws of one question are separate copies sharing the answer records', () => {
    const booklet = makeBooklet(1);
    const first = drawQuestion(booklet, 0, 4, scriptedRandom(picks('abcd')));
    const second = drawQuestion(booklet, 0, 4, scriptedRandom(picks('dcae')));

    expect(second).not.toBe(first);
    expect(second.key).toBe(first.key);
    expect(second.body).toBe(first.body);
    for (const key of ['a', 'c', 'd']) {
      expect(second.answers.find((answer) => answer.key === key)).toBe(
        first.answers.find((answer) => answer.key === key),
      );
    }
    first.allCorrect = true;
    expect(second.allCorrect).toBeUndefined();
  });
});

test.each([
  { name: 'empty list', correct: [] as boolean[], expected: false },
  { name: 'no correct answer', correct: [false, false, false], expected: false },
  { name: 'last one correct', correct: [false, false, true], expected: true },
])('hasCorrectAnswer: $name', ({ correct, expected }) => {
  const answers = correct.map((isCorrect, i) => ({ key: ANSWER_KEYS[i], body: '', isCorrect }));
  expect(hasCorrectAnswer(answers)).toBe(expected);
});
