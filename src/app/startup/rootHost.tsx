import { type ReactElement, useSyncExternalStore } from 'react';

/*
 * The component registered with the platform at process start. It shows nothing (the splash screen
 * stays up) until start-up mounts the app root through `runApp`.
 */
let mounted: ReactElement | null = null;
const listeners = new Set<() => void>();

export function runApp(element: ReactElement): void {
  mounted = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => mounted;

export function RootHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, read, read);
}
