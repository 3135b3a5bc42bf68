/**
 * Defines the stages of setting a wallpaper as a union told apart by kind, with the texts and
 * ready-made states the cubit emits.
 */
export interface WallpaperInitialState {
  readonly kind: 'initial';
}
export interface WallpaperSettingState {
  readonly kind: 'setting';
}
export interface WallpaperSetState {
  readonly kind: 'set';
  /** The setter's result text. */
  readonly message: string;
}
export interface WallpaperFailedState {
  readonly kind: 'failed';
  readonly message: string;
}

/** The outcome of setting the wallpaper, which the viewer shows in a snack bar. */
export type WallpaperState =
  WallpaperInitialState | WallpaperSettingState | WallpaperSetState | WallpaperFailedState;

/**
 * The cubit also compares results with these two texts to tell success from failure, so they must
 * stay different.
 */
export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/**
 * States without varying data are single frozen objects, shared by all emissions.
 */
export const wallpaperInitialState: WallpaperInitialState = Object.freeze({ kind: 'initial' });
export const wallpaperSettingState: WallpaperSettingState = Object.freeze({ kind: 'setting' });
export const wallpaperFailedState: WallpaperFailedState = Object.freeze({
  kind: 'failed',
  message: wallpaperErrorText,
});

export function wallpaperSetState(message: string): WallpaperSetState {
  return { kind: 'set', message };
}
