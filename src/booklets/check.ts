import { checkBody, type BodyMode } from './markup.ts';

export interface Fault {
  question?: string | number;
  answer?: string;
  message: string;
}

export interface PictureRecord {
  question: number | string;
  answer?: string;
  width: number;
  height: number;
  bytes: number;
}

export interface BookletReport {
  ok: boolean;
  faults: Fault[];
  pictures: PictureRecord[];
  stats: { questions: number; pictures: number };
}

export interface CheckOptions {
  mode: BodyMode;
  questionCount?: number;
  keyForm?: 'integer' | 'text' | 'either';
}

const BOOKLET_FIELDS = ['name', 'questions'];
const QUESTION_FIELDS = ['key', 'body', 'answers'];
const ANSWER_FIELDS = ['key', 'body', 'isCorrect'];
const ANSWER_KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
const DECIMAL = /^[1-9][0-9]*$/;

type Where = Omit<Fault, 'message'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? `"${value}"` : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > 40 ? `${text.slice(0, 36)}…` : text;
}

class BookletChecker {
  readonly faults: Fault[] = [];
  readonly pictures: PictureRecord[] = [];

  constructor(private readonly options: CheckOptions) {}

  private fault(where: Where, message: string): void {
    this.faults.push({ ...where, message });
  }

  /** Reports missing and unknown fields; the run-time selection mark gets its own message. */
  private fields(record: Record<string, unknown>, expected: string[], what: string, where: Where) {
    for (const field of expected) {
      if (!Object.hasOwn(record, field)) this.fault(where, `${what} has no field "${field}"`);
    }
    for (const field of Object.keys(record)) {
      if (expected.includes(field)) continue;
      if (field === 'isSelected') {
        this.fault(where, `run-time field "isSelected" must not be stored`);
      } else this.fault(where, `unknown field "${field}" on ${what}`);
    }
  }

  private body(body: unknown, where: Where): void {
    if (body === undefined) return; // reported as a missing field
    if (typeof body !== 'string') {
      this.fault(where, `body must be a string, found ${describe(body)}`);
      return;
    }
    const result = checkBody(body, this.options.mode);
    for (const message of result.faults) this.fault(where, message);
    for (const picture of result.pictures) {
      this.pictures.push({ question: where.question ?? '', ...where, ...picture });
    }
  }

  /** A good key names the question; a bad one is reported and the position names it instead. */
  private key(key: unknown, position: number): Where {
    const form = this.options.keyForm ?? 'either';
    const problem = (message: string): Where => {
      this.fault(
        { question: position },
        `${message} (key ${describe(key)} at position ${position})`,
      );
      return { question: position };
    };
    if (key === undefined) return { question: position };
    if (typeof key === 'number') {
      if (form === 'text') return problem('key must be decimal text');
      if (!Number.isInteger(key)) return problem('key must be a whole number');
    } else if (typeof key === 'string') {
      if (form === 'integer') return problem('key must be an integer');
      if (!DECIMAL.test(key))
        return problem('key text must be digits without sign, blank or leading zero');
    } else return problem('key must be an integer or decimal text');
    if (Number(key) !== position) return problem(`key out of order, expected ${position}`);
    return { question: key };
  }

  booklet(doc: unknown): number {
    if (!isRecord(doc)) {
      this.fault({}, 'booklet must be an object with the fields "name" and "questions"');
      return 0;
    }
    this.fields(doc, BOOKLET_FIELDS, 'the booklet', {});
    if (doc.name !== undefined && (typeof doc.name !== 'string' || doc.name.trim() === '')) {
      this.fault({}, `booklet name must be non-empty text, found ${describe(doc.name)}`);
    }
    if (doc.questions === undefined) return 0;
    if (!Array.isArray(doc.questions)) {
      this.fault({}, '"questions" must be a list');
      return 0;
    }
    const expected = this.options.questionCount ?? 750;
    if (doc.questions.length !== expected) {
      this.fault({}, `expected ${expected} questions, found ${doc.questions.length}`);
    }
    doc.questions.forEach((question, index) => this.question(question, index + 1));
    return doc.questions.length;
  }

  private question(question: unknown, position: number): void {
    if (!isRecord(question)) {
      this.fault({ question: position }, `question must be an object, found ${describe(question)}`);
      return;
    }
    const where = this.key(question.key, position);
    this.fields(question, QUESTION_FIELDS, 'the question', where);
    this.body(question.body, where);
    const { answers } = question;
    if (answers === undefined) return;
    if (!Array.isArray(answers)) {
      this.fault(where, '"answers" must be a list');
      return;
    }
    if (answers.length !== ANSWER_KEYS.length) {
      this.fault(where, `expected 8 answers "a" to "h", found ${answers.length}`);
    }
    const keys = answers.map((answer) => (isRecord(answer) ? answer.key : undefined));
    for (const key of ANSWER_KEYS) {
      if (!keys.includes(key)) this.fault(where, `answer "${key}" missing`);
    }
    answers.forEach((answer, index) => this.answer(answer, index, where));
    const correct = answers.filter(
      (answer) => isRecord(answer) && answer.isCorrect === true,
    ).length;
    if (correct < 1) this.fault(where, 'no correct answer');
    if (correct > 7) this.fault(where, `${correct} correct answers, at most 7 allowed`);
  }

  private answer(answer: unknown, index: number, question: Where): void {
    const expected = ANSWER_KEYS[index];
    const label = typeof expected === 'string' ? expected : `#${index + 1}`;
    if (!isRecord(answer)) {
      this.fault(
        { ...question, answer: label },
        `answer must be an object, found ${describe(answer)}`,
      );
      return;
    }
    const { key } = answer;
    const named = typeof key === 'string' && ANSWER_KEYS.includes(key);
    const where = { ...question, answer: named ? key : label };
    if (key !== undefined && key !== expected) {
      const wanted = expected ? `expected "${expected}"` : 'beyond the eighth answer';
      this.fault(where, `answer key ${describe(key)} at position ${index + 1}, ${wanted}`);
    }
    this.fields(answer, ANSWER_FIELDS, 'the answer', where);
    if (answer.isCorrect !== undefined && typeof answer.isCorrect !== 'boolean') {
      this.fault(where, `isCorrect must be a boolean, found ${describe(answer.isCorrect)}`);
    }
    this.body(answer.body, where);
  }
}

/** Proves every invariant of a booklet document and reports every fault it finds. */
export function checkBooklet(doc: unknown, options: CheckOptions): BookletReport {
  const checker = new BookletChecker(options);
  const questions = checker.booklet(doc);
  return {
    ok: checker.faults.length === 0,
    faults: checker.faults,
    pictures: checker.pictures,
    stats: { questions, pictures: checker.pictures.length },
  };
}

/** One line per fault, e.g. `question 12, answer c: bare "&" in text`. */
export function formatReport(report: BookletReport): string {
  return report.faults
    .map((fault) => {
      const where = [
        fault.question !== undefined ? `question ${fault.question}` : 'booklet',
        fault.answer !== undefined ? `answer ${fault.answer}` : null,
      ];
      return `${where.filter(Boolean).join(', ')}: ${fault.message}`;
    })
    .join('\n');
}
