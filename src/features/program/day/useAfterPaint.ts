import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame is on screen (a task queued from the frame callback runs
 * after that frame is painted); the returned function cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * `value` as it was when the screen was last painted: `initial` (the first value unless given)
 * at once, a new one only after the next frame is on screen. Parts rendered from it (what lies
 * below the fold or off screen) then never hold up the frame that shows the rest of a change.
 * The new value renders as a transition, which later input may interrupt, unless told
 * otherwise (for a change as small as a few props, due in the next frame).
 */
export function useAfterPaint<T>(value: T, initial: T = value, { transition = true } = {}): T {
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    if (Object.is(settled, value)) return undefined;
    return afterNextPaint(() =>
      transition ? startTransition(() => setSettled(value)) : setSettled(value),
    );
  }, [settled, value, transition]);
  return settled;
}
