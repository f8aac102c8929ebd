import type { DrawnQuestion } from '../booklets/types';

export interface QuizScore {
  points: number;
  maxPoints: number;
  allCorrectCount: number;
  scorePercent: number;
}

/** Judges the shown answers only, and marks each drawn question `allCorrect`. */
export function scoreQuiz(questions: DrawnQuestion[]): QuizScore {
  let points = 0;
  let maxPoints = 0;
  let allCorrectCount = 0;

  for (const question of questions) {
    let allCorrect = true;
    for (const answer of question.answers) {
      const selected = answer.isSelected === true;
      if (answer.isCorrect) {
        maxPoints += 1;
        if (selected) points += 1;
        else allCorrect = false;
      } else if (selected) {
        points -= 1;
        allCorrect = false;
      }
    }
    question.allCorrect = allCorrect;
    if (allCorrect) allCorrectCount += 1;
  }

  // Divide before multiplying: 23 of 40 must give 57, not the 58 of the exact 57.5.
  const scorePercent =
    questions.length === 0 ? 0 : Math.round((allCorrectCount / questions.length) * 100);
  return { points, maxPoints, allCorrectCount, scorePercent };
}
