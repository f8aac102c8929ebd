import type { Answer } from '../booklets/types';

/**
 * Flips the selection mark of every answer with the given key. The records are the drawn
 * question's own, shared with the booklet, so the change is seen everywhere at once.
 */
export function toggleAnswer(answers: Answer[], answerKey: string): void {
  for (const answer of answers) {
    if (answer.key === answerKey) answer.isSelected = !answer.isSelected;
  }
}
