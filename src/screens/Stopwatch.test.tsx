import { act, render, screen } from '@testing-library/react';
import Stopwatch from './Stopwatch';
import { formatElapsed } from './formatElapsed';

afterEach(() => vi.useRealTimers());

test.each([
  { name: 'start', ms: 0, shows: '00:00:00' },
  { name: '59 seconds', ms: 59_000, shows: '00:00:59' },
  { name: 'one minute', ms: 60_000, shows: '00:01:00' },
  { name: 'one hour', ms: 3_600_000, shows: '01:00:00' },
  { name: 'ten hours', ms: 36_000_000, shows: '10:00:00' },
  { name: 'between two ticks', ms: 2_700, shows: '00:00:02' },
])('the line after $name shows $shows', ({ ms, shows }) => {
  vi.useFakeTimers();
  render(<Stopwatch />);
  act(() => vi.advanceTimersByTime(ms));
  expect(screen.getByRole('timer')).toHaveTextContent(shows);
  expect(screen.getByRole('timer')).toHaveAttribute('id', 'timer');
});

test('a late tick counts the real time passed, not the number of ticks', () => {
  let now = 1_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  render(<Stopwatch />);
  // One tick fires, but 5.5 s of the monotonic clock went by.
  now += 5_500;
  act(() => vi.advanceTimersByTime(1_000));
  expect(screen.getByRole('timer')).toHaveTextContent('00:00:05');
  vi.restoreAllMocks();
});

test.each([
  { seconds: 86_400, text: '24:00:00' },
  { seconds: 360_000, text: '100:00:00' },
  { seconds: 3_725, text: '01:02:05' },
])('formatElapsed($seconds) is $text', ({ seconds, text }) => {
  expect(formatElapsed(seconds)).toBe(text);
});
