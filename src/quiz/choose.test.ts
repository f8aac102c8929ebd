import { describe, expect, test } from 'vitest';
import type { Booklet, DrawnQuestion } from '../booklets/types';
import { makeBooklet } from '../test/fixtures';
import { boundedRandom, mulberry32, pickOf, scriptedRandom } from '../test/seededRandom';
import {
  drawQuestionsFromList,
  drawQuestionsInRange,
  drawRandomQuestions,
  shuffleInPlace,
} from './choose';

const deck = makeBooklet(750);
const keysOf = (quiz: DrawnQuestion[]) => quiz.map((question) => question.key);
const sortedKeys = (quiz: DrawnQuestion[]) => keysOf(quiz).sort((a, b) => a - b);
const numbersFrom = (lo: number, hi: number) =>
  Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

/** Runs `draw` many times and counts how often each outcome, as text, comes up. */
function tally(runs: number, draw: () => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (let run = 0; run < runs; run++) {
    const outcome = draw();
    counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  }
  return counts;
}

describe('choosing within the limits', () => {
  test('random mode gives 100 distinct questions of 4 answers each, in random order', () => {
    const quiz = drawRandomQuestions(deck, 100, 4, mulberry32(11));

    expect(quiz).toHaveLength(100);
    expect(new Set(keysOf(quiz)).size).toBe(100);
    expect(quiz.every((question) => question.answers.length === 4)).toBe(true);
    expect(keysOf(quiz)).not.toEqual(sortedKeys(quiz));
  });

  test.each([
    { name: 'no count (0) takes the whole range', count: 0, first: 1, last: 10 },
    { name: 'an emptied count (NaN) takes the whole range', count: NaN, first: 1, last: 10 },
    { name: 'a count equal to the range size', count: 5, first: 3, last: 7 },
    { name: 'the last question of the booklet', count: 0, first: 741, last: 750 },
  ])('range mode: $name', ({ count, first, last }) => {
    const quiz = drawQuestionsInRange(deck, count, first, last, 4, mulberry32(5));
    expect(sortedKeys(quiz)).toEqual(numbersFrom(first, last));
  });

  test('range mode draws only from the range, with distinct keys', () => {
    const quiz = drawQuestionsInRange(deck, 30, 201, 260, 4, mulberry32(8));
    expect(quiz).toHaveLength(30);
    expect(new Set(keysOf(quiz)).size).toBe(30);
    expect(keysOf(quiz).every((key) => key >= 201 && key <= 260)).toBe(true);
  });

  test('range 5..6 with count 2 gives both, either first about equally often', () => {
    const random = mulberry32(99);
    const counts = tally(2000, () => keysOf(drawQuestionsInRange(deck, 2, 5, 6, 4, random)).join());

    expect([...counts.keys()].sort()).toEqual(['5,6', '6,5']);
    expect(counts.get('5,6')).toBeGreaterThan(850);
    expect(counts.get('5,6')).toBeLessThan(1150);
  });

  test.each([
    { name: 'distinct numbers', numbers: [3, 1, 2] },
    // Repeats are dropped before the shuffle, or the orders would lean towards the repeated one.
    { name: 'repeated numbers', numbers: [3, 3, 1, 3, 2, 1] },
  ])('list mode with $name: all 6 orders about equally often', ({ numbers }) => {
    const random = mulberry32(42);
    const counts = tally(6000, () => {
      const quiz = drawQuestionsFromList(deck, [...numbers], 4, random);
      expect(sortedKeys(quiz)).toEqual([1, 2, 3]);
      return keysOf(quiz).join();
    });

    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });

  test('list mode reorders the passed list as the quiz is ordered', () => {
    const numbers = [9, 4, 7, 2];
    const quiz = drawQuestionsFromList(deck, numbers, 4, mulberry32(3));
    expect(keysOf(quiz)).toEqual(numbers);
    expect([...numbers].sort((a, b) => a - b)).toEqual([2, 4, 7, 9]);
  });

  test('list mode with a single number gives that one question', () => {
    const quiz = drawQuestionsFromList(deck, [417], 4, mulberry32(4));
    expect(keysOf(quiz)).toEqual([417]);
    expect(quiz[0].answers).toHaveLength(4);
  });

  test('a repeated number is drawn once, first occurrence kept, and removed from the list', () => {
    // With every answer shown no random value goes to the answers, so the script is the shuffle:
    // both picks keep their element in place.
    const numbers = [4, 2, 4, 9, 2];
    const random = scriptedRandom([pickOf(2, 3), pickOf(1, 2)]);

    const quiz = drawQuestionsFromList(deck, numbers, 8, random);

    expect(numbers).toEqual([4, 2, 9]);
    expect(keysOf(quiz)).toEqual([4, 2, 9]);
  });
});

describe('shuffleInPlace', () => {
  test.each([
    { name: 'an empty list', list: [] as string[] },
    { name: 'a single element', list: ['x'] },
  ])('leaves $name unchanged without a random pick', ({ list }) => {
    const copy = [...list];
    shuffleInPlace(list, scriptedRandom([]));
    expect(list).toEqual(copy);
  });

  test('swaps from the end with j below i + 1', () => {
    const list = ['a', 'b', 'c', 'd'];
    // i=3 -> j=0, i=2 -> j=2 (stays), i=1 -> j=0
    const random = scriptedRandom([pickOf(0, 4), pickOf(2, 3), pickOf(0, 2)]);
    shuffleInPlace(list, random);
    expect(list).toEqual(['b', 'd', 'c', 'a']);
    expect(random.used()).toBe(3);
  });
});

describe('settings the drawing cannot serve end with a defined result', () => {
  const tiny = makeBooklet(5);
  // Every question keyed 1: only one distinct question can ever be collected.
  const sameKeys: Booklet = {
    ...tiny,
    questions: tiny.questions.map((question) => ({ ...question, key: 1 })),
  };

  test.each([
    { name: 'first 0', count: 0, first: 0, last: 10, keys: numbersFrom(1, 10) },
    { name: 'first -5', count: 0, first: -5, last: 3, keys: [1, 2, 3] },
    { name: 'first NaN', count: 0, first: NaN, last: 4, keys: [1, 2, 3, 4] },
    { name: 'last 751', count: NaN, first: 748, last: 751, keys: [748, 749, 750] },
    { name: 'last NaN', count: 0, first: 748, last: NaN, keys: [748, 749, 750] },
    { name: 'first and last NaN', count: 0, first: NaN, last: NaN, keys: numbersFrom(1, 750) },
    { name: 'first above last', count: 0, first: 9, last: 4, keys: [] },
    { name: 'first beyond the booklet', count: 0, first: 800, last: NaN, keys: [] },
    { name: 'last 0', count: 0, first: 1, last: 0, keys: [] },
    { name: 'count -1', count: -1, first: 5, last: 8, keys: [] },
    { name: 'count -100', count: -100, first: 1, last: 750, keys: [] },
    { name: 'count 10000', count: 10000, first: 1, last: 5, keys: numbersFrom(1, 5) },
  ])('range mode, $name', ({ count, first, last, keys }) => {
    const quiz = drawQuestionsInRange(deck, count, first, last, 4, boundedRandom(1, 1e6));
    expect(sortedKeys(quiz)).toEqual(keys);
  });

  test.each([
    { name: 'count 10000 on a booklet of 5', count: 10000, keys: [1, 2, 3, 4, 5] },
    { name: 'count 0', count: 0, keys: [] },
    { name: 'count -3', count: -3, keys: [] },
    { name: 'count NaN', count: NaN, keys: [] },
  ])('random mode, $name', ({ count, keys }) => {
    const quiz = drawRandomQuestions(tiny, count, 4, boundedRandom(2, 1e5));
    expect(sortedKeys(quiz)).toEqual(keys);
  });

  test.each([
    { name: 'random mode', draw: () => drawRandomQuestions(sameKeys, 3, 4, boundedRandom(3, 1e5)) },
    {
      name: 'range mode',
      draw: () => drawQuestionsInRange(sameKeys, 3, 1, 5, 4, boundedRandom(3, 1e5)),
    },
  ])('$name on a booklet with one repeated key ends with one question', ({ draw }) => {
    expect(keysOf(draw())).toEqual([1]);
  });

  test('list mode drops numbers outside the booklet, from the list too', () => {
    const numbers = [0, 751, NaN, 5, -2, 2.5, 750];
    const quiz = drawQuestionsFromList(deck, numbers, 4, mulberry32(6));
    expect(sortedKeys(quiz)).toEqual([5, 750]);
    expect([...numbers].sort((a, b) => a - b)).toEqual([5, 750]);
  });
});
