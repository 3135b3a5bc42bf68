import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state for rendering; re-renders on every published state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `listener` for each state published after mount (one-shot effects: snack bars, dialogs). */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/**
 * Creates an object once for the life of the component and disposes of it on unmount. Strict mode runs
 * effects twice (mount, cleanup, mount): the disposal is deferred a tick and cancelled by the re-mount,
 * so a live object is never disposed.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const ref = useRef<{ value: T; pending?: ReturnType<typeof setTimeout> } | null>(null);
  if (ref.current === null) ref.current = { value: create() };
  const disposeRef = useRef(dispose);
  disposeRef.current = dispose;
  useEffect(() => {
    const box = ref.current!;
    if (box.pending !== undefined) {
      clearTimeout(box.pending);
      box.pending = undefined;
    }
    return () => {
      box.pending = setTimeout(() => disposeRef.current(box.value), 0);
    };
  }, []);
  return ref.current.value;
}
