import { checkBooklet, formatReport, type CheckOptions, type Fault } from './check.ts';
import { TINY_PNG_BASE64, TINY_PNG_BYTES, pngImg } from '../test/pngFixture.ts';

// Loose on purpose: the cases write fields and values that a booklet must not hold.
type Loose = Record<string, unknown>;
type Doc = Loose & {
  name: unknown;
  questions: (Loose & { key: unknown; body: unknown; answers: Loose[] })[];
};

const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/** A faultless booklet of n questions; answers a and c are right. */
function validDoc(n: number, keyForm: 'integer' | 'text' = 'integer'): Doc {
  return {
    name: 'Test booklet',
    questions: Array.from({ length: n }, (_, i) => ({
      key: keyForm === 'integer' ? i + 1 : String(i + 1),
      body: `Question ${i + 1}?`,
      answers: LETTERS.map((key) => ({
        key,
        body: `Answer ${key}`,
        isCorrect: key === 'a' || key === 'c',
      })),
    })),
  };
}

const question2 = (doc: Doc) => doc.questions[1];
const answer2c = (doc: Doc) => doc.questions[1].answers[2];
const markup: CheckOptions = { mode: 'markup', questionCount: 3 };
const plain: CheckOptions = { mode: 'plain', questionCount: 3 };
const gifBase64 = btoa(
  'GIF89a\x03\x00\x02\x00\x80\x00\x00\xff\x00\x00\x00\x00\x00,\x00\x00\x00\x00',
);

interface FaultCase {
  name: string;
  doc?: Doc;
  mutate?: (doc: Doc) => void;
  options?: CheckOptions;
  where: Omit<Fault, 'message'>;
  /** Further questions that the same mutation breaks. */
  alsoAt?: number[];
  message: string;
}

const cases: FaultCase[] = [
  // The shape of the booklet and its questions.
  {
    name: '749 questions where 750 are due',
    doc: validDoc(749),
    options: { mode: 'markup' },
    where: {},
    message: 'expected 750 questions, found 749',
  },
  {
    name: 'an unknown field on the booklet',
    mutate: (doc) => (doc.version = 2),
    where: {},
    message: 'unknown field "version" on the booklet',
  },
  {
    name: 'an empty booklet name',
    mutate: (doc) => (doc.name = ''),
    where: {},
    message: 'booklet name must be non-empty text',
  },
  {
    name: 'keys out of order',
    mutate: (doc) => doc.questions.reverse(),
    where: { question: 1 },
    alsoAt: [3],
    message: 'key out of order, expected 1 (key 3 at position 1)',
  },
  {
    name: 'the key "01"',
    doc: validDoc(3, 'text'),
    mutate: (doc) => (doc.questions[0].key = '01'),
    options: { ...plain, keyForm: 'text' },
    where: { question: 1 },
    message: 'without sign, blank or leading zero (key "01" at position 1)',
  },
  {
    name: 'the key "+2"',
    doc: validDoc(3, 'text'),
    mutate: (doc) => (question2(doc).key = '+2'),
    options: plain,
    where: { question: 2 },
    message: 'without sign, blank or leading zero',
  },
  {
    name: 'a text key in an integer booklet',
    mutate: (doc) => (question2(doc).key = '2'),
    options: { ...markup, keyForm: 'integer' },
    where: { question: 2 },
    message: 'key must be an integer',
  },
  {
    name: 'an integer key in a text booklet',
    doc: validDoc(3, 'text'),
    mutate: (doc) => (question2(doc).key = 2),
    options: { ...plain, keyForm: 'text' },
    where: { question: 2 },
    message: 'key must be decimal text',
  },
  {
    name: 'an unknown field on a question',
    mutate: (doc) => (question2(doc).hint = 'look closely'),
    where: { question: 2 },
    message: 'unknown field "hint" on the question',
  },
  {
    name: 'a question without a body',
    mutate: (doc) => delete question2(doc).body,
    where: { question: 2 },
    message: 'the question has no field "body"',
  },
  // Answers.
  {
    name: 'answer "h" missing',
    mutate: (doc) => question2(doc).answers.pop(),
    where: { question: 2 },
    message: 'answer "h" missing',
  },
  {
    name: 'seven answers',
    mutate: (doc) => question2(doc).answers.pop(),
    where: { question: 2 },
    message: 'expected 8 answers "a" to "h", found 7',
  },
  {
    name: 'answers out of order',
    mutate: (doc) => {
      const answers = question2(doc).answers;
      [answers[1], answers[2]] = [answers[2], answers[1]];
    },
    where: { question: 2, answer: 'c' },
    message: 'answer key "c" at position 2, expected "b"',
  },
  {
    name: 'no correct answer',
    mutate: (doc) => question2(doc).answers.forEach((answer) => (answer.isCorrect = false)),
    where: { question: 2 },
    message: 'no correct answer',
  },
  {
    name: 'all 8 answers correct',
    mutate: (doc) => question2(doc).answers.forEach((answer) => (answer.isCorrect = true)),
    where: { question: 2 },
    message: '8 correct answers, at most 7 allowed',
  },
  {
    name: 'isCorrect as text',
    mutate: (doc) => (answer2c(doc).isCorrect = 'true'),
    where: { question: 2, answer: 'c' },
    message: 'isCorrect must be a boolean, found "true"',
  },
  {
    name: 'an unknown field on an answer',
    mutate: (doc) => (answer2c(doc).weight = 1),
    where: { question: 2, answer: 'c' },
    message: 'unknown field "weight" on the answer',
  },
  {
    name: 'isSelected stored on an answer',
    mutate: (doc) => (answer2c(doc).isSelected = false),
    where: { question: 2, answer: 'c' },
    message: 'run-time field "isSelected" must not be stored',
  },
  {
    name: 'a body that is not text',
    mutate: (doc) => (answer2c(doc).body = 42),
    where: { question: 2, answer: 'c' },
    message: 'body must be a string, found 42',
  },
  // Bodies in a markup booklet.
  {
    name: 'a script tag',
    mutate: (doc) => (question2(doc).body = 'Hi <script>alert(1)</script>'),
    where: { question: 2 },
    message: 'tag <script> not allowed',
  },
  {
    name: 'a bold tag',
    mutate: (doc) => (answer2c(doc).body = '<b>bold</b>'),
    where: { question: 2, answer: 'c' },
    message: 'tag <b> not allowed',
  },
  {
    name: 'an img with a GIF source',
    mutate: (doc) => (answer2c(doc).body = `<img src="data:image/gif;base64,${gifBase64}"/>`),
    where: { question: 2, answer: 'c' },
    message: 'picture source must be a PNG data address, found "data:image/gif',
  },
  {
    name: 'an img with a web source',
    mutate: (doc) => (answer2c(doc).body = '<img src="https://example.org/a.png"/>'),
    where: { question: 2, answer: 'c' },
    message: 'picture source must be a PNG data address, found "https:',
  },
  {
    name: 'an img with a second attribute',
    mutate: (doc) => (answer2c(doc).body = pngImg().replace('"/>', '" onerror="alert(1)"/>')),
    where: { question: 2, answer: 'c' },
    message: 'src as its only attribute (found: src, onerror)',
  },
  {
    name: 'an img that is not self-closing',
    mutate: (doc) => (answer2c(doc).body = pngImg().replace('"/>', '">')),
    where: { question: 2, answer: 'c' },
    message: 'img must be written <img src="…"/>',
  },
  {
    name: 'a bare "&"',
    mutate: (doc) => (answer2c(doc).body = 'salt & pepper'),
    where: { question: 2, answer: 'c' },
    message: 'bare "&" in text',
  },
  {
    name: 'the reference &amp;',
    mutate: (doc) => (answer2c(doc).body = 'salt &amp; pepper'),
    where: { question: 2, answer: 'c' },
    message: 'character reference "&amp;" not allowed',
  },
  {
    name: 'the reference &#60;',
    mutate: (doc) => (answer2c(doc).body = 'a &#60; b'),
    where: { question: 2, answer: 'c' },
    message: 'character reference "&#60;" not allowed',
  },
  {
    name: 'a superscript inside a subscript',
    mutate: (doc) => (answer2c(doc).body = 'x<sub>a<sup>2</sup></sub>'),
    where: { question: 2, answer: 'c' },
    message: '<sup> inside <sub> not allowed',
  },
  {
    name: 'emphasis inside emphasis',
    mutate: (doc) => (answer2c(doc).body = '<em>a <em>b</em></em>'),
    where: { question: 2, answer: 'c' },
    message: '<em> inside <em> not allowed',
  },
  {
    name: 'crossed tags',
    mutate: (doc) => (answer2c(doc).body = '<em>K<sub>a</em></sub>'),
    where: { question: 2, answer: 'c' },
    message: 'crossed tags: </em> while <sub> is open',
  },
  {
    name: 'two pictures in one body',
    mutate: (doc) => (question2(doc).body = `${pngImg()} or ${pngImg()}?`),
    where: { question: 2 },
    message: 'more than one picture in a body',
  },
  {
    name: 'a picture whose bytes are a GIF',
    mutate: (doc) => (answer2c(doc).body = pngImg(gifBase64)),
    where: { question: 2, answer: 'c' },
    message: 'picture is not a PNG: no PNG signature',
  },
  {
    name: 'a truncated PNG',
    mutate: (doc) => (answer2c(doc).body = pngImg(TINY_PNG_BASE64.slice(0, 28))),
    where: { question: 2, answer: 'c' },
    message: 'picture is not a PNG: truncated',
  },
  {
    name: 'a broken Base64 payload',
    mutate: (doc) => (answer2c(doc).body = pngImg(TINY_PNG_BASE64.slice(0, -1))),
    where: { question: 2, answer: 'c' },
    message: 'picture Base64 is invalid',
  },
  {
    name: 'an empty answer body',
    mutate: (doc) => (answer2c(doc).body = ''),
    where: { question: 2, answer: 'c' },
    message: 'empty body',
  },
  // Bodies in a plain-text booklet.
  {
    name: 'a tag in a plain booklet',
    mutate: (doc) => (question2(doc).body = 'H<sub>2</sub>O?'),
    options: plain,
    where: { question: 2 },
    message: 'tag <sub> not allowed in plain text',
  },
  {
    name: 'a tab in a plain booklet',
    mutate: (doc) => (answer2c(doc).body = 'cell\twall'),
    options: plain,
    where: { question: 2, answer: 'c' },
    message: 'tab not allowed in plain text',
  },
  {
    name: '&lt; in a plain booklet',
    mutate: (doc) => (answer2c(doc).body = 'pH &lt; 7'),
    options: plain,
    where: { question: 2, answer: 'c' },
    message: 'character reference "&lt;" not allowed in plain text',
  },
];

describe('checkBooklet', () => {
  test.each([
    { name: 'integer keys, markup', doc: validDoc(3), options: { ...markup, keyForm: 'integer' } },
    { name: 'text keys, plain', doc: validDoc(3, 'text'), options: { ...plain, keyForm: 'text' } },
    { name: '750 questions by default', doc: validDoc(750), options: { mode: 'plain' } },
  ] as const)('passes a valid booklet: $name', ({ doc, options }) => {
    const report = checkBooklet(doc, options);
    expect(report.faults).toEqual([]);
    expect(report.ok).toBe(true);
    expect(report.stats).toEqual({ questions: doc.questions.length, pictures: 0 });
  });

  test.each(cases)('reports $name', ({ doc, mutate, options, where, alsoAt, message }) => {
    const booklet = doc ?? validDoc(3);
    mutate?.(booklet);
    const report = checkBooklet(booklet, options ?? markup);
    expect(report.ok).toBe(false);
    expect(report.faults).toContainEqual({
      question: where.question,
      answer: where.answer,
      message: expect.stringContaining(message),
    });
    // No fault strays onto questions that were left intact.
    const places = new Set(report.faults.map((fault) => fault.question));
    expect([...places].sort()).toEqual([where.question, ...(alsoAt ?? [])].sort());
  });

  test.each([
    { name: 'null', doc: null },
    { name: 'a list', doc: [] },
    { name: 'text', doc: '{"name":"x"}' },
  ])('refuses a document that is $name', ({ doc }) => {
    const report = checkBooklet(doc, markup);
    expect(report.ok).toBe(false);
    expect(report.faults[0].message).toContain('booklet must be an object');
  });

  test('passes every allowed construct and reports the picture sizes', () => {
    const doc = validDoc(3);
    question2(doc).body = `Which <em>K<sub>a</sub></em> fits<br/>${pngImg()}\tat pH &lt; 7 &gt; 1?`;
    answer2c(doc).body =
      'A <span style="font-family:symbol;">\uf0ae</span> B<span style="font-family:symbol;">\uf0d7</span>H<sub>2</sub>O, Fe<sup>3+</sup> ' +
      pngImg().replace('"/>', '" />');
    const report = checkBooklet(doc, markup);
    expect(report.faults).toEqual([]);
    expect(report.pictures).toEqual([
      { question: 2, width: 3, height: 2, bytes: TINY_PNG_BYTES },
      { question: 2, answer: 'c', width: 3, height: 2, bytes: TINY_PNG_BYTES },
    ]);
    expect(report.stats).toEqual({ questions: 3, pictures: 2 });
  });

  test('reports every fault of a document, each in its place', () => {
    const doc = validDoc(4, 'text');
    doc.questions[0].key = '01';
    doc.questions[1].answers[7].isSelected = true;
    doc.questions[2].answers.forEach((answer) => (answer.isCorrect = false));
    doc.questions[3].answers[3].body = 'fish & chips';
    const report = checkBooklet(doc, { mode: 'plain', questionCount: 5, keyForm: 'text' });
    expect(report.ok).toBe(false);
    expect(formatReport(report).split('\n')).toEqual([
      'booklet: expected 5 questions, found 4',
      'question 1: key text must be digits without sign, blank or leading zero (key "01" at position 1)',
      'question 2, answer h: run-time field "isSelected" must not be stored',
      'question 3: no correct answer',
      'question 4, answer d: bare "&" not allowed in plain text',
    ]);
  });

  test('formats a fault as question, answer and message', () => {
    const doc = validDoc(12);
    doc.questions[11].answers[2].body = 'a & b';
    const report = checkBooklet(doc, { mode: 'markup', questionCount: 12 });
    expect(formatReport(report)).toBe('question 12, answer c: bare "&" in text');
  });
});
