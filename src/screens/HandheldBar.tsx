import Button from 'react-bootstrap/Button';

interface HandheldBarProps {
  currentQuestion: number;
  count: number;
  onPriviousQuestion: () => void;
  onNextQuestion: () => void;
  onResult: () => void;
}

/** The handheld layout's bar at the bottom edge: Previous except first, Next except last, Result last. */
export default function HandheldBar(props: HandheldBarProps) {
  const { currentQuestion, count } = props;
  const isFirst = currentQuestion <= 0;
  const isLast = currentQuestion >= count - 1;
  return (
    <nav className="fixed-bottom handheld-bar" aria-label="Quiz navigation">
      <div className="app-column d-flex gap-2 p-2">
        {!isFirst && (
          <Button variant="primary" className="flex-fill w-100" onClick={props.onPriviousQuestion}>
            {'<- Previous'}
          </Button>
        )}
        {!isLast && (
          <Button variant="primary" className="flex-fill w-100" onClick={props.onNextQuestion}>
            {'Next ->'}
          </Button>
        )}
        {isLast && (
          <Button variant="success" className="flex-fill w-100" onClick={props.onResult}>
            Result
          </Button>
        )}
      </div>
    </nav>
  );
}
