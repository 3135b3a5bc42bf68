import type { Modality } from './types';

/** Phones: the views' own accessibility props keep what lies behind a surface out of reach. */
export const modality: Modality = {
  holdModal: () => () => undefined,
  setInert: () => undefined,
  holdSiblingsInert: () => () => undefined,
  rememberFocus: () => () => undefined,
  onEscapeKey: () => () => undefined,
};
