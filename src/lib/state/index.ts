export { Cubit, type StateListener } from './Cubit';
export { Bloc, type Emitter } from './Bloc';
export { useHolderState, useHolderListener, useOwned } from './hooks';
