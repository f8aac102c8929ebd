import { memo, useEffect, useState } from 'react';
import { formatElapsed } from './formatElapsed';

const REFRESH_MS = 1000;

/**
 * The quiz clock. It keeps its own state so that a tick redraws this line alone; the elapsed time
 * comes from the monotonic clock, so a late tick loses nothing. Result reads the shown text from
 * the element with the id "timer".
 */
function Stopwatch() {
  const [elapsedMs, setElapsedMs] = useState(0);
  useEffect(() => {
    const startedAt = performance.now();
    const id = setInterval(() => setElapsedMs(performance.now() - startedAt), REFRESH_MS);
    return () => clearInterval(id);
  }, []);
  return (
    <div id="timer" role="timer" aria-label="Elapsed time" className="h3 m-0 text-center">
      {formatElapsed(Math.floor(elapsedMs / 1000))}
    </div>
  );
}

export default memo(Stopwatch);
