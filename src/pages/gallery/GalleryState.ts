/*
 * Defines the states a gallery screen can be in, as a union told apart by kind, with the shared
 * constants and small factories that make them. The screen draws the grid for the four kinds that
 * carry pictures, an error view for a message and a spinner for the other two. Reloading and
 * networkRestored also trigger one-shot effects when published.
 */
import type { PhotoGalleryItem } from '@/model/records';

export interface GalleryInitialState {
  readonly kind: 'initial';
}
export interface GalleryRefreshingState {
  readonly kind: 'refreshing';
}
export interface GalleryLoadedState {
  readonly kind: 'loaded';
  readonly pictures: readonly PhotoGalleryItem[];
}
export interface GalleryMessageState {
  readonly kind: 'message';
  readonly title: string;
  readonly message: string;
}
/**
 * Carries the present pictures so that the grid stays up during the load; its arrival sends the
 * grid back to the top.
 */
export interface GalleryReloadingState {
  readonly kind: 'reloading';
  readonly pictures: readonly PhotoGalleryItem[];
}
/**
 * The grid is drawn from the pictures here, and the title and message stay off the screen.
 */
export interface GalleryLoadFailedState {
  readonly kind: 'loadFailed';
  readonly pictures: readonly PhotoGalleryItem[];
  readonly title: string;
  readonly message: string;
}
/**
 * Draws like a loaded state; the screen's listener adds the notice with its REFRESH action.
 */
export interface GalleryNetworkRestoredState {
  readonly kind: 'networkRestored';
  readonly pictures: readonly PhotoGalleryItem[];
}

/** What a gallery screen shows. States compare by their fields. */
export type GalleryState =
  | GalleryInitialState
  | GalleryRefreshingState
  | GalleryLoadedState
  | GalleryMessageState
  | GalleryReloadingState
  | GalleryLoadFailedState
  | GalleryNetworkRestoredState;

/**
 * One shared object serves every use, and freezing holds at run time, where readonly does not.
 */
export const galleryInitialState: GalleryInitialState = Object.freeze({ kind: 'initial' });
export const galleryRefreshingState: GalleryRefreshingState = Object.freeze({ kind: 'refreshing' });

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';

export const noPicturesState: GalleryMessageState = Object.freeze({
  kind: 'message',
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});
export const networkErrorState: GalleryMessageState = Object.freeze({
  kind: 'message',
  title: networkErrorTitle,
  message: networkErrorMessage,
});
export const otherErrorState: GalleryMessageState = Object.freeze({
  kind: 'message',
  title: otherErrorTitle,
  message: otherErrorMessage,
});

/**
 * The array is kept by reference, not copied, so changing it later would change the state as well.
 */
export function galleryLoadedState(pictures: readonly PhotoGalleryItem[]): GalleryLoadedState {
  return { kind: 'loaded', pictures };
}

export function galleryReloadingState(
  pictures: readonly PhotoGalleryItem[],
): GalleryReloadingState {
  return { kind: 'reloading', pictures };
}

export function galleryLoadFailedState(
  pictures: readonly PhotoGalleryItem[],
  title: string,
  message: string,
): GalleryLoadFailedState {
  return { kind: 'loadFailed', pictures, title, message };
}

export function galleryNetworkRestoredState(
  pictures: readonly PhotoGalleryItem[],
): GalleryNetworkRestoredState {
  return { kind: 'networkRestored', pictures };
}

/** The pictures a state carries; none for the states without pictures. */
export function picturesOf(state: GalleryState): readonly PhotoGalleryItem[] {
  switch (state.kind) {
    case 'loaded':
    case 'reloading':
    case 'loadFailed':
    case 'networkRestored':
      return state.pictures;
    // A new kind with pictures must be added to the cases above, or it silently counts as empty
    // here. The empty array is new on each call, so test its length, not its identity.
    default:
      return [];
  }
}
