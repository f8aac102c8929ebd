import { describe, expect, test } from 'vitest';
import type { DrawnQuestion } from '../booklets/types';
import { ANSWER_KEYS } from '../test/fixtures';
import { scoreQuiz } from './score';

let nextKey = 1;

/**
 * One drawn question from a pattern of shown answers: "C" correct and selected, "c" correct,
 * "W" wrong and selected, "w" wrong.
 */
function question(pattern: string): DrawnQuestion {
  return {
    key: nextKey++,
    body: 'Q',
    answers: [...pattern].map((mark, i) => ({
      key: ANSWER_KEYS[i],
      body: '',
      isCorrect: mark.toLowerCase() === 'c',
      isSelected: mark === mark.toUpperCase() ? true : undefined,
    })),
  };
}

/** A quiz of n questions of which the first `right` are answered entirely right. */
function quizWith(right: number, n: number): DrawnQuestion[] {
  return Array.from({ length: n }, (_, i) => question(i < right ? 'CCww' : 'Ccww'));
}

describe('one question of 4 shown answers, 2 correct', () => {
  test.each([
    { name: 'both correct selected', pattern: 'CCww', points: 2, allCorrect: true },
    { name: 'one correct and one wrong selected', pattern: 'CcWw', points: 0, allCorrect: false },
    { name: 'all four selected', pattern: 'CCWW', points: 0, allCorrect: false },
    { name: 'nothing selected', pattern: 'ccww', points: 0, allCorrect: false },
    { name: 'both wrong selected', pattern: 'ccWW', points: -2, allCorrect: false },
    { name: 'order does not matter', pattern: 'wCwC', points: 2, allCorrect: true },
  ])('$name', ({ pattern, points, allCorrect }) => {
    const drawn = question(pattern);
    expect(scoreQuiz([drawn])).toEqual({
      points,
      maxPoints: 2,
      allCorrectCount: allCorrect ? 1 : 0,
      scorePercent: allCorrect ? 100 : 0,
    });
    expect(drawn.allCorrect).toBe(allCorrect);
  });
});

describe('the percentage', () => {
  test.each([
    { name: '1 of 3', right: 1, n: 3, percent: 33 },
    { name: '2 of 3', right: 2, n: 3, percent: 67 },
    { name: '1 of 8 (a half goes up)', right: 1, n: 8, percent: 13 },
    { name: '23 of 40 (divided before multiplied)', right: 23, n: 40, percent: 57 },
    { name: '0 of 5', right: 0, n: 5, percent: 0 },
  ])('$name gives $percent', ({ right, n, percent }) => {
    expect(scoreQuiz(quizWith(right, n))).toMatchObject({
      allCorrectCount: right,
      scorePercent: percent,
    });
  });

  test('a quiz of 100 scores its number of all-correct questions', () => {
    for (let right = 0; right <= 100; right++) {
      expect(scoreQuiz(quizWith(right, 100)).scorePercent).toBe(right);
    }
  });
});

describe('whole quizzes', () => {
  test('only wrong selections give negative points and 0 %', () => {
    const quiz = [question('ccWw'), question('cWww'), question('cWWW')];
    expect(scoreQuiz(quiz)).toEqual({
      points: -5,
      maxPoints: 4,
      allCorrectCount: 0,
      scorePercent: 0,
    });
  });

  test('a quiz without questions scores all zeros', () => {
    expect(scoreQuiz([])).toEqual({ points: 0, maxPoints: 0, allCorrectCount: 0, scorePercent: 0 });
  });

  test('every question is marked, an earlier mark overwritten, nothing else changed', () => {
    const quiz = [question('CCww'), question('Ccww'), question('wwwWCwcw'), question('Cwwwwwww')];
    quiz[1].allCorrect = true;
    const selectionsBefore = quiz.map((q) => q.answers.map((answer) => answer.isSelected));

    const score = scoreQuiz(quiz);

    expect(quiz.map((q) => q.allCorrect)).toEqual([true, false, false, true]);
    expect(score).toEqual({ points: 4, maxPoints: 7, allCorrectCount: 2, scorePercent: 50 });
    expect(quiz.map((q) => q.answers.map((answer) => answer.isSelected))).toEqual(selectionsBefore);
    // Scoring again gives the same result.
    expect(scoreQuiz(quiz)).toEqual(score);
  });
});
