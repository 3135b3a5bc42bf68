import { type ReactElement, useEffect, useSyncExternalStore } from 'react';

import { markStartup } from '@/lib/startupMarks';
import { splashScreen } from '@/platform/splashScreen';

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
  const element = useSyncExternalStore(subscribe, read, read);
  // Effects run children first: by now the app root has mounted, so its first frame replaces the
  // splash screen with no blank screen between them.
  useEffect(() => {
    if (element === null) return;
    markStartup('app-root:mounted');
    splashScreen.hide();
  }, [element]);
  return element;
}
