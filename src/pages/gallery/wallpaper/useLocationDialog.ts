import { useCallback, useEffect, useRef, useState } from 'react';

import type { WallpaperLocation } from './WallpaperLocation';

export interface LocationDialogHandle {
  readonly visible: boolean;
  /** Opens the dialog; resolves with the choice, or none when it was dismissed. */
  ask(): Promise<WallpaperLocation | null>;
  /** Closes the dialog with a choice or none. */
  close(choice: WallpaperLocation | null): void;
}

/**
 * The location dialog as an awaitable question. A question still open when its owner goes away is
 * answered with none, so nothing is applied for a page that was left.
 */
export function useLocationDialog(): LocationDialogHandle {
  const [visible, setVisible] = useState(false);
  const pending = useRef<((choice: WallpaperLocation | null) => void) | null>(null);

  const settle = useCallback((choice: WallpaperLocation | null) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(choice);
  }, []);

  const ask = useCallback(
    () =>
      new Promise<WallpaperLocation | null>((resolve) => {
        settle(null);
        pending.current = resolve;
        setVisible(true);
      }),
    [settle],
  );

  const close = useCallback(
    (choice: WallpaperLocation | null) => {
      setVisible(false);
      settle(choice);
    },
    [settle],
  );

  useEffect(() => () => settle(null), [settle]);

  return { visible, ask, close };
}
