import { options } from 'preact';

// Preact's hook that runs right before a component's render, the one its own hooks module uses;
// a component that bails out (memo, shouldComponentUpdate) never reaches it.
type RenderHook = (vnode: { type: unknown }) => void;
const hooks = options as unknown as { __r?: RenderHook };

/** The name of the function a memoised component wraps ("Memo(QuestionCard)" → "QuestionCard"). */
function innerName(component: unknown): string {
  const { displayName, name } = component as { displayName?: string; name?: string };
  return /^Memo\((.+)\)$/.exec(displayName ?? '')?.[1] ?? displayName ?? name ?? '';
}

/** Counts the renders of a component, memoised or not. Returns the counter and a restore function. */
export function countRenders(component: unknown): { count: () => number; restore: () => void } {
  const target = innerName(component);
  if (!target) throw new Error('countRenders needs a named component');
  const previous = hooks.__r;
  let renders = 0;
  hooks.__r = (vnode) => {
    const type = vnode.type as { name?: string } | string;
    if (typeof type === 'function' && type.name === target) renders += 1;
    previous?.(vnode);
  };
  return {
    count: () => renders,
    restore: () => {
      hooks.__r = previous;
    },
  };
}
