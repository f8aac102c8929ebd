/** One answer of a question. `isSelected` is the run-time selection mark, never stored. */
export interface Answer {
  key: string;
  body: string;
  isCorrect: boolean;
  isSelected?: boolean;
}

/** One question as stored: the key is an integer or its decimal text, depending on the booklet. */
export interface Question {
  key: number | string;
  body: string;
  answers: Answer[];
}

export interface Booklet {
  name: string;
  questions: Question[];
}

/** The quiz's own copy of a booklet question; `answers` are the booklet's records, not copies. */
export interface DrawnQuestion {
  key: number;
  body: string;
  answers: Answer[];
  allCorrect?: boolean;
}

export type RandomSource = () => number;
