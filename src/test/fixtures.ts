import type { Answer, Booklet, Question } from '../booklets/types';

export const ANSWER_KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;

export interface BookletOptions {
  /** Write keys as decimal text, as one of the shipped booklets does. */
  textKeys?: boolean;
  /** The letters of the correct answers, for every question or per question number. */
  correct?: readonly string[] | ((questionNumber: number) => readonly string[]);
  name?: string;
}

/** A booklet of n questions numbered 1..n, each with answers "a".."h". */
export function makeBooklet(n: number, options: BookletOptions = {}): Booklet {
  const { textKeys = false, correct = ['a', 'd'], name = 'Test booklet' } = options;
  const questions: Question[] = [];
  for (let number = 1; number <= n; number++) {
    const letters = typeof correct === 'function' ? correct(number) : correct;
    const answers: Answer[] = ANSWER_KEYS.map((key) => ({
      key,
      body: `Answer ${number}${key}`,
      isCorrect: letters.includes(key),
    }));
    questions.push({
      key: textKeys ? String(number) : number,
      body: `Question ${number}`,
      answers,
    });
  }
  return { name, questions };
}
