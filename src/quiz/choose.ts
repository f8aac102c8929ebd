import type { Booklet, DrawnQuestion, RandomSource } from '../booklets/types';
import { drawQuestion, randomIndex, readQuestionKey } from './draw';

/** Fisher–Yates from the end: every order equally likely. */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): void {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = randomIndex(i + 1, random);
    [list[i], list[j]] = [list[j], list[i]];
  }
}

// The collecting loops stop only once enough distinct keys are found, so the count must never
// exceed what the positions can give.
function countDistinctKeys(booklet: Booklet, from: number, to: number): number {
  const keys = new Set<number>();
  for (let position = from; position < to; position++) {
    keys.add(readQuestionKey(booklet.questions[position].key));
  }
  return keys.size;
}

function collectDistinct(
  booklet: Booklet,
  count: number,
  offset: number,
  span: number,
  answersAmount: number,
  random: RandomSource,
): DrawnQuestion[] {
  const drawn: DrawnQuestion[] = [];
  while (drawn.length < count) {
    // Drawn before the duplicate test; a repeat is simply dropped.
    const question = drawQuestion(
      booklet,
      offset + randomIndex(span, random),
      answersAmount,
      random,
    );
    if (!drawn.some((other) => other.key === question.key)) drawn.push(question);
  }
  return drawn;
}

export function drawRandomQuestions(
  booklet: Booklet,
  count: number,
  answersAmount: number,
  random: RandomSource = Math.random,
): DrawnQuestion[] {
  const size = booklet.questions.length;
  if (!(count > 0)) return [];
  const capped = Math.min(count, countDistinctKeys(booklet, 0, size));
  return collectDistinct(booklet, capped, 0, size, answersAmount, random);
}

/** `first` and `last` are question numbers, counted from 1, both included. */
export function drawQuestionsInRange(
  booklet: Booklet,
  count: number,
  first: number,
  last: number,
  answersAmount: number,
  random: RandomSource = Math.random,
): DrawnQuestion[] {
  const size = booklet.questions.length;
  // Settings the menu should not let through are pulled back inside the booklet.
  const lo = Number.isInteger(first) && first >= 1 ? first : 1;
  const hi = Number.isInteger(last) && last <= size ? last : size;
  if (lo > hi) return [];
  const span = hi - lo + 1;
  // 0 or an emptied field means the whole range.
  const wanted = count === 0 || Number.isNaN(count) ? span : count;
  if (wanted < 0) return [];
  const capped = Math.min(wanted, countDistinctKeys(booklet, lo - 1, hi));
  return collectDistinct(booklet, capped, lo - 1, span, answersAmount, random);
}

/**
 * Draws one question per listed number, in shuffled order. The list itself is edited: numbers
 * outside the booklet and later repeats are removed, then it is shuffled.
 */
export function drawQuestionsFromList(
  booklet: Booklet,
  numbers: number[],
  answersAmount: number,
  random: RandomSource = Math.random,
): DrawnQuestion[] {
  keepDistinctNumbersInBooklet(numbers, booklet.questions.length);
  // Dedupe first: dropping repeats after the shuffle would favour repeated numbers up front.
  shuffleInPlace(numbers, random);
  return numbers.map((number) => drawQuestion(booklet, number - 1, answersAmount, random));
}

function keepDistinctNumbersInBooklet(numbers: number[], size: number): void {
  const seen = new Set<number>();
  let kept = 0;
  for (const number of numbers) {
    if (!Number.isInteger(number) || number < 1 || number > size || seen.has(number)) continue;
    seen.add(number);
    numbers[kept++] = number;
  }
  numbers.length = kept;
}
