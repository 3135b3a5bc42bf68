export type { PixelRect, Cropper } from './types';
export { asError } from './toolError';
export { cropper } from './cropper';
