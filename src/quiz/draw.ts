import type { Answer, Booklet, DrawnQuestion, Question, RandomSource } from '../booklets/types';

// A question without any correct answer would otherwise be redrawn for ever.
const MAX_SUBSET_ATTEMPTS = 1000;

export function hasCorrectAnswer(answers: Answer[]): boolean {
  return answers.some((answer) => answer.isCorrect);
}

/** One booklet writes keys as integers, the other as decimal text; the quiz only sees integers. */
export function readQuestionKey(key: Question['key']): number {
  return typeof key === 'string' ? parseInt(key, 10) : key;
}

export function randomIndex(n: number, random: RandomSource): number {
  return Math.floor(random() * n);
}

function drawSubset(answers: Answer[], size: number, random: RandomSource): Answer[] {
  const subset: Answer[] = [];
  while (subset.length < size) {
    const pick = answers[randomIndex(answers.length, random)];
    if (subset.some((answer) => answer.key === pick.key)) continue;
    pick.isSelected = false;
    subset.push(pick);
  }
  return subset;
}

export function drawQuestion(
  booklet: Booklet,
  position: number,
  answersAmount: number,
  random: RandomSource = Math.random,
): DrawnQuestion {
  const stored = booklet.questions[position];
  const drawn: DrawnQuestion = {
    key: readQuestionKey(stored.key),
    body: stored.body,
    answers: [...stored.answers],
  };

  if (answersAmount >= stored.answers.length) {
    for (const answer of drawn.answers) answer.isSelected = false;
    return drawn;
  }

  // Answers with repeated keys could never fill a subset of distinct keys.
  const size = Math.min(answersAmount, new Set(stored.answers.map((answer) => answer.key)).size);
  // Redraw from scratch rather than patching a subset, so every subset with a correct answer
  // stays equally likely.
  for (let attempt = 1; ; attempt++) {
    const subset = drawSubset(stored.answers, size, random);
    if (hasCorrectAnswer(subset) || attempt >= MAX_SUBSET_ATTEMPTS) {
      drawn.answers = subset;
      return drawn;
    }
  }
}
