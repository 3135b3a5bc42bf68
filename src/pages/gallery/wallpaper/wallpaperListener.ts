import type { WallpaperState } from './WallpaperState';

export interface WallpaperOutcomeSinks {
  /** The success snack bar, in the theme's primary colours. */
  readonly showWallpaperSet: (message: string) => void;
  /** The viewer's error snack bar. */
  readonly showSnackMessage: (message: string) => void;
}

/** The viewer's listener on the wallpaper outcome; setting shows no indicator. */
export function onWallpaperStateChanged(state: WallpaperState, sinks: WallpaperOutcomeSinks): void {
  switch (state.kind) {
    case 'set':
      sinks.showWallpaperSet(state.message);
      return;
    case 'failed':
      sinks.showSnackMessage(state.message);
      return;
    case 'initial':
    case 'setting':
      return;
  }
}
