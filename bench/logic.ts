// How long drawing a quiz takes in Node: the whole range of 750, and 100 at random.
import chemistry from '../src/booklets/chemistry.json' with { type: 'json' };
import type { Booklet } from '../src/booklets/types.ts';
import { drawQuestionsInRange, drawRandomQuestions } from '../src/quiz/choose.ts';
import { median } from './stats.ts';

export interface LogicTimes {
  range750Ms: number;
  random100Ms: number;
  calls: number;
}

function timeCalls(calls: number, run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < calls; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function benchLogic(calls = 200): LogicTimes {
  const booklet: Booklet = chemistry;
  const size = booklet.questions.length;
  const range = () => drawQuestionsInRange(booklet, 0, 1, size, 4);
  const random = () => drawRandomQuestions(booklet, 100, 4);
  // Warm-up lets the JIT settle before the calls that count.
  timeCalls(20, range);
  timeCalls(20, random);
  return { range750Ms: timeCalls(calls, range), random100Ms: timeCalls(calls * 5, random), calls };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const t = benchLogic();
  console.log(
    `drawQuestionsInRange 1..750: ${t.range750Ms.toFixed(3)} ms, ` +
      `drawRandomQuestions 100: ${t.random100Ms.toFixed(3)} ms (medians)`,
  );
}
