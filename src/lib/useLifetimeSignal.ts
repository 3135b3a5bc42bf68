import { useCallback, useEffect, useRef } from 'react';

// Before the first effect and between strict mode's cleanup and re-run there is no live controller.
const notMounted = AbortSignal.abort();

/**
 * A getter of the signal of the component's current mount: the signal aborts when the component
 * unmounts. Work that outlives a render takes the signal when it starts and drops its result once the
 * signal has aborted.
 */
export function useLifetimeSignal(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    current.current = controller;
    return () => {
      controller.abort();
      current.current = null;
    };
  }, []);
  return useCallback(() => current.current?.signal ?? notMounted, []);
}
