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
 * `value` as it was when the screen was last painted: the first value at once, a new one only
 * after the next frame is on screen. Parts rendered from it (what lies below the fold) then never
 * hold up the frame that shows the rest of a change.
 */
export function useAfterPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(settled, value)) return undefined;
    return afterNextPaint(() => startTransition(() => setSettled(value)));
  }, [settled, value]);
  return settled;
}
