import { useEffect, useMemo, useRef } from 'react';

import type { LoopingVideoProps } from './videoTypes';

/**
 * The caller's latest callbacks behind two stable functions, so that a new callback on each
 * render neither restarts the player nor goes unheard. A failure is reported once.
 */
export function useVideoCallbacks({
  onPassEnd,
  onError,
}: Pick<LoopingVideoProps, 'onPassEnd' | 'onError'>) {
  const latest = useRef({ onPassEnd, onError });
  useEffect(() => {
    latest.current = { onPassEnd, onError };
  });
  const failed = useRef(false);
  return useMemo(
    () => ({
      passEnd: () => latest.current.onPassEnd?.(),
      fail: () => {
        if (failed.current) return;
        failed.current = true;
        latest.current.onError?.();
      },
    }),
    [],
  );
}
