export type { ModalHoldOptions, Modality } from './types';
export { modality } from './modality';
