/*
 * Defines the crop flow's states as a union told apart by `kind`, along with the failure texts and
 * the values and functions the cubit emits them from. A successful run goes idle, busy, editing,
 * busy, done; closing the crop frame returns to idle.
 */
import type { LoadedPicture } from '@/platform/assetBytes';
import type { TempFile } from '@/platform/tempFiles';

export interface WallpaperCropIdleState {
  readonly kind: 'idle';
}
/** Loading the picture, or cropping and saving it. */
export interface WallpaperCropBusyState {
  readonly kind: 'busy';
}
/** The crop frame shows over the picture. */
export interface WallpaperCropEditingState {
  readonly kind: 'editing';
  readonly picture: LoadedPicture;
}
/** The cropped picture is saved and ready to be applied. */
export interface WallpaperCropDoneState {
  readonly kind: 'done';
  readonly file: TempFile;
}
export interface WallpaperCropFailedState {
  readonly kind: 'failed';
  readonly message: string;
}

export type WallpaperCropState =
  | WallpaperCropIdleState
  | WallpaperCropBusyState
  | WallpaperCropEditingState
  | WallpaperCropDoneState
  | WallpaperCropFailedState;

/**
 * Used only when loading the picture fails with a `NetworkSocketFailure`; failures to crop or save
 * get the general message.
 */
export const cropNetworkFailureMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailureMessage = 'An error has occurred while trying to set wallpaper.';

/**
 * States without data are single frozen objects shared by all emits, so no listener can alter them
 * for another.
 */
export const wallpaperCropIdleState: WallpaperCropIdleState = Object.freeze({ kind: 'idle' });
export const wallpaperCropBusyState: WallpaperCropBusyState = Object.freeze({ kind: 'busy' });

export function wallpaperCropEditingState(picture: LoadedPicture): WallpaperCropEditingState {
  return { kind: 'editing', picture };
}
export function wallpaperCropDoneState(file: TempFile): WallpaperCropDoneState {
  return { kind: 'done', file };
}
export function wallpaperCropFailedState(message: string): WallpaperCropFailedState {
  return { kind: 'failed', message };
}
