import { act, fireEvent, render, screen } from '@testing-library/react';
import QuestionCard from './QuestionCard';
import QuizApp from './QuizApp';
import Stopwatch from './Stopwatch';
import { countRenders } from '../test/renderCount';

vi.mock('../booklets', async () => {
  const { makeBooklet } = await import('../test/fixtures');
  return {
    chemistryBooklet: makeBooklet(750, { name: 'Chem fixture' }),
    biologyBooklet: makeBooklet(750, { name: 'Bio fixture', textKeys: true }),
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

const cards = () => document.querySelectorAll('.question-card');
const keyLines = () =>
  screen.getAllByText(/in booklet!/).map((el) => Number(/#(\d+)/.exec(el.textContent ?? '')![1]));

function startList(text: string, booklet = 'Chem fixture') {
  fireEvent.click(screen.getByRole('switch', { name: 'Questions from a list' }));
  fireEvent.input(document.getElementById('questionsList')!, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: booklet }));
}

test('100 questions show in one render of the controller; a click redraws only its card', () => {
  const appRenders = vi.spyOn(QuizApp.prototype, 'render');
  const card = countRenders(QuestionCard);
  const watch = countRenders(Stopwatch);
  vi.useFakeTimers();
  try {
    render(<QuizApp isAndroid={false} />);
    const before = appRenders.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Chem fixture' }));
    expect(cards()).toHaveLength(100);
    expect(appRenders.mock.calls.length - before).toBe(1);
    expect(card.count()).toBe(100);

    const afterStart = appRenders.mock.calls.length;
    fireEvent.click(cards()[5].querySelector('.answer-button')!);
    expect(card.count()).toBe(101);
    expect(appRenders.mock.calls.length).toBe(afterStart);

    const ticksBefore = watch.count();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:01');
    expect(watch.count()).toBe(ticksBefore + 1);
    expect(card.count()).toBe(101);
    expect(appRenders.mock.calls.length).toBe(afterStart);
  } finally {
    card.restore();
    watch.restore();
  }
});

test('Result 2.7 s in stores the shown 00:00:02 and scrolls to the top', () => {
  vi.useFakeTimers();
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  render(<QuizApp isAndroid={false} />);
  startList('3 1 2', 'Bio fixture');
  expect(screen.getByRole('heading', { level: 1, name: 'Bio fixture' })).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(2_700));
  fireEvent.click(screen.getByRole('button', { name: 'Result' }));
  expect(screen.getByText('Elapsed time: 00:00:02')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Results' })).toHaveAttribute('id', 'top');
  expect(screen.queryByRole('timer')).toBeNull();
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0, left: 0 }));
  // Nothing chosen: no points, every right answer shown is a miss.
  const missed = document.querySelectorAll('.disable__not-selected').length;
  expect(screen.getByText(`Points: 0/${missed}`)).toBeInTheDocument();
  expect(screen.getByText('Score: 0%')).toBeInTheDocument();
  expect(keyLines().sort()).toEqual([1, 2, 3]);
});

test('the results lines follow the choices: all right, and more wrong than right', () => {
  render(<QuizApp isAndroid={false} />);
  window.history.replaceState(null, '', '/');
  startList('4 9');
  // Fixture answers a and d are right. Choose the right ones on the first card, wrong ones on the second.
  const [first, second] = [...cards()];
  for (const b of first.querySelectorAll('.answer-button')) {
    if (/Answer \d+[ad]$/.test(b.textContent ?? '')) fireEvent.click(b);
  }
  for (const b of second.querySelectorAll('.answer-button')) {
    if (!/Answer \d+[ad]$/.test(b.textContent ?? '')) fireEvent.click(b);
  }
  fireEvent.click(screen.getByRole('button', { name: 'Result' }));
  const firstRight = document
    .querySelectorAll('.question-card')[0]
    .querySelectorAll('.disable__success').length;
  const secondWrong = document
    .querySelectorAll('.question-card')[1]
    .querySelectorAll('.disable__danger').length;
  const secondMissed = document
    .querySelectorAll('.question-card')[1]
    .querySelectorAll('.disable__not-selected').length;
  expect(
    screen.getByText(`Points: ${firstRight - secondWrong}/${firstRight + secondMissed}`),
  ).toBeInTheDocument();
  expect(screen.getByText('Score: 50%')).toBeInTheDocument();
  expect(document.querySelectorAll('.header-correct')).toHaveLength(1);
});

test('debug mode (any value) shows all eight answers, sorted by key', () => {
  window.history.replaceState(null, '', '/?x=1&debug=false');
  render(<QuizApp isAndroid={false} />);
  startList('9, 4 7');
  for (const card of cards()) expect(card.querySelectorAll('.answer-button')).toHaveLength(8);
  fireEvent.click(screen.getByRole('button', { name: 'Result' }));
  expect(keyLines()).toEqual([4, 7, 9]);
});

test('handheld: Next, Previous, Result, and Ok starts the next quiz at its first question', () => {
  render(<QuizApp isAndroid />);
  startList('1 2 3');
  const bar = () =>
    [...document.querySelectorAll('.handheld-bar button')].map((b) => b.textContent);
  expect(cards()).toHaveLength(1);
  expect(bar()).toEqual(['Next ->']);
  fireEvent.click(screen.getByRole('button', { name: 'Next ->' }));
  expect(document.querySelector('.question-header')).toHaveTextContent(/^2\. /);
  expect(bar()).toEqual(['<- Previous', 'Next ->']);
  fireEvent.click(screen.getByRole('button', { name: 'Next ->' }));
  expect(bar()).toEqual(['<- Previous', 'Result']);
  fireEvent.click(screen.getByRole('button', { name: 'Result' }));
  expect(cards()).toHaveLength(3);
  expect(document.querySelector('.handheld-bar')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  expect(document.getElementById('questionsList')).toHaveValue('1 2 3');
  fireEvent.click(screen.getByRole('button', { name: 'Bio fixture' }));
  expect(document.querySelector('.question-header')).toHaveTextContent(/^1\. /);
  expect(bar()).toEqual(['Next ->']);
});
