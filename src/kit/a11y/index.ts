export { hiddenFromAccessibility, ModalSurface, useInert, useModalHold } from './ModalSurface';
export type { ModalSurfaceProps } from './ModalSurface';
export { keyActivation } from './keyActivation';
export { useReduceMotion } from './useReduceMotion';
