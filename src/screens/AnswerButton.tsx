import { memo } from 'react';
import Button from 'react-bootstrap/Button';
import Markup from './Markup';
import { answerLook } from './answerLooks';

interface AnswerButtonProps {
  answer: string;
  answerId: string;
  isCorrect: boolean;
  isSelected: boolean;
  handleAnswer?: (answerId: string) => void;
  showAnswers?: boolean;
}

/** One answer: a toggle in quiz mode, a disabled verdict in review mode. */
function AnswerButton({
  answer,
  answerId,
  isCorrect,
  isSelected,
  handleAnswer,
  showAnswers,
}: AnswerButtonProps) {
  const review = showAnswers === true;
  const look = answerLook(isSelected, isCorrect, review);
  if (review) {
    return (
      <Button variant={look.variant} className={`answer-button ${look.className}`} disabled>
        <Markup html={answer} />
        <span className="verdict-mark" aria-hidden="true">
          {look.mark}
        </span>
        <span className="visually-hidden">, {look.verdict}</span>
      </Button>
    );
  }
  const onAnswerSelected = () => handleAnswer?.(answerId);
  return (
    <Button
      variant={look.variant}
      className="answer-button"
      aria-pressed={isSelected}
      onClick={onAnswerSelected}
    >
      <Markup html={answer} />
    </Button>
  );
}

export default memo(AnswerButton);
