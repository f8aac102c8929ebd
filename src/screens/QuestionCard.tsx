import { memo, useReducer, useState, type KeyboardEvent } from 'react';
import Card from 'react-bootstrap/Card';
import Collapse from 'react-bootstrap/Collapse';
import type { Answer } from '../booklets/types';
import AnswerButton from './AnswerButton';
import Markup from './Markup';
import { toggleAnswer } from './toggleAnswer';

export interface QuestionCardProps {
  question: string;
  answers: Answer[];
  index: number;
  bookletId: number;
  isStatic?: boolean;
  isCorrect?: boolean;
  onQuestionAnswered?: (bookletId: number, answers: Answer[]) => void;
}

/** One question with its answers, in quiz mode (answerable) or review mode (foldable verdicts). */
function QuestionCard({
  question,
  answers: givenAnswers,
  index,
  bookletId,
  isStatic,
  isCorrect,
  onQuestionAnswered,
}: QuestionCardProps) {
  // The very list of the drawn question: selections live on its records, not in the card.
  const [answers] = useState(givenAnswers);
  const [open, setOpen] = useState(isCorrect !== true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const review = isStatic === true;
  const regionId = `collapse-card-text-${bookletId}`;
  // Quiz mode never folds, so assistive technology hears what is on screen.
  const shown = !review || open;

  const handleAnswerClick = (answerKey: string) => {
    toggleAnswer(answers, answerKey);
    onQuestionAnswered?.(bookletId, answers);
    redraw();
  };

  const toggle = () => setOpen((o) => !o);
  const onHeaderKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };

  const body = (
    <Card.Body className="d-grid gap-2">
      {answers.map((answer) => (
        <AnswerButton
          key={answer.key}
          answer={answer.body}
          answerId={answer.key}
          isCorrect={answer.isCorrect}
          isSelected={answer.isSelected === true}
          handleAnswer={review ? undefined : handleAnswerClick}
          showAnswers={review}
        />
      ))}
    </Card.Body>
  );

  const headerClass = review && isCorrect ? 'question-header header-correct' : 'question-header';
  return (
    <Card className="question-card mb-3">
      <Card.Header
        className={headerClass}
        role="button"
        tabIndex={0}
        aria-expanded={shown}
        aria-controls={regionId}
        onClick={toggle}
        onKeyDown={onHeaderKey}
      >
        <div className="fw-bold">
          <Markup html={`${index}. ${question}`} />
        </div>
        {review && (
          <div className="text-end">
            <span className="key-line">Question #{bookletId} in booklet!</span>
          </div>
        )}
      </Card.Header>
      {review ? (
        <Collapse in={shown}>
          <div id={regionId}>{body}</div>
        </Collapse>
      ) : (
        // Quiz mode never folds: the markup Collapse gives an open region, without its machinery.
        <div id={regionId} className="collapse show">
          {body}
        </div>
      )}
    </Card>
  );
}

export default memo(QuestionCard);
