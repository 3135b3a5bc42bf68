import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state for rendering; re-renders on every published state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `listener` for each state published after mount (one-shot effects: snack bars, dialogs). The
 * listener of the latest render runs; a new listener does not subscribe again.
 */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}

/**
 * Creates an object once for the life of the component and disposes of it on unmount. Strict mode runs
 * effects twice (mount, cleanup, mount): the disposal is deferred a tick and cancelled by the re-mount,
 * so a live object is never disposed.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [value] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const disposeRef = useRef(dispose);
  useEffect(() => {
    disposeRef.current = dispose;
  });
  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    return () => {
      pending.current = setTimeout(() => disposeRef.current(value), 0);
    };
  }, [value]);
  return value;
}
