import { debugPrint } from '@/lib/log';
import { Cubit } from '@/lib/state';
import type { TempFile } from '@/platform/tempFiles';
import type { WallpaperLocationCode, WallpaperSetter } from '@/platform/wallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  wallpaperErrorText,
  wallpaperFailedState,
  wallpaperInitialState,
  wallpaperSetState,
  wallpaperSetText,
  wallpaperSettingState,
  type WallpaperState,
} from './WallpaperState';

/** One call of the setter for a place, answered with the text the user sees. */
export type WallpaperSetterCall = (path: string, code: WallpaperLocationCode) => Promise<string>;

/**
 * The setter's answer as the user's text. Only a number above 0 means the wallpaper was set: an
 * absent answer says nothing happened, so it is a failure too.
 */
export function setterAnswerText(answer: unknown): string {
  return typeof answer === 'number' && answer > 0 ? wallpaperSetText : wallpaperErrorText;
}

export function setterCall(setter: WallpaperSetter): WallpaperSetterCall {
  return async (path, code) => setterAnswerText(await setter.setWallpaper(path, code));
}

/**
 * Sets the picture at `path` where the location says. For both places the lock screen is set once
 * the home screen has answered, and the result is a success only when both places took the picture.
 * A failing call ends the operation there.
 */
export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetterCall,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter(path, 1);
    case 'lockScreen':
      return setter(path, 2);
    case 'both': {
      const home = await setter(path, 1);
      const lock = await setter(path, 2);
      return home === wallpaperSetText ? lock : wallpaperErrorText;
    }
  }
}

/** Applies the cropped picture through the platform's setter and publishes the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(wallpaperInitialState);
  }

  /** No location (the dialog was dismissed) does nothing. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(wallpaperSettingState);
    const text = await this.applyWallpaper(file, location);
    this.emit(text === wallpaperErrorText ? wallpaperFailedState : wallpaperSetState(text));
  }

  async applyWallpaper(file: TempFile, location: WallpaperLocation): Promise<string> {
    try {
      return await setWallpaperAt(location, file.uri, setterCall(this.setter));
    } catch (error) {
      debugPrint(String(error));
      return wallpaperErrorText;
    }
  }
}
