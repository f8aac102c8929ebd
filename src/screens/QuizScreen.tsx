import type { ReactNode } from 'react';
import Card from 'react-bootstrap/Card';
import Stopwatch from './Stopwatch';

interface QuizScreenProps {
  bookletName: string;
  isAndroid: boolean;
  children: ReactNode;
}

/** The frame of a running quiz: the booklet's name, the sticky stopwatch, then the layout. */
export default function QuizScreen({ bookletName, isAndroid, children }: QuizScreenProps) {
  return (
    <main className={isAndroid ? 'app-column quiz-handheld' : 'app-column'}>
      <Card className="my-3">
        <Card.Body>
          <h1 className="text-center m-0">{bookletName}</h1>
        </Card.Body>
      </Card>
      <Card className="sticky-top mb-3 timer-card">
        <Card.Body className="py-2">
          <Stopwatch />
        </Card.Body>
      </Card>
      {children}
    </main>
  );
}
