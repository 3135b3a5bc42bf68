export type { PixelRect, Cropper } from './types';

export { cropper } from './cropper';
