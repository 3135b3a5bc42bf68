export type { ScreenRect, SharedFile, ShareSheet } from './types';
export { shareSheet } from './shareSheet';
