import type { FunctionComponent } from 'react';

interface MemoLike {
  type: FunctionComponent<never>;
}

/**
 * Counts the renders of a memoised function component by wrapping the function React calls.
 * Returns the counter and a restore function.
 */
export function countRenders(component: unknown): { count: () => number; restore: () => void } {
  const memo = component as MemoLike;
  const inner = memo.type;
  let renders = 0;
  memo.type = ((props: never) => {
    renders += 1;
    return inner(props);
  }) as FunctionComponent<never>;
  return {
    count: () => renders,
    restore: () => {
      memo.type = inner;
    },
  };
}
