export { Cubit } from './Cubit';
export { Bloc } from './Bloc';
export { useHolderState, useHolderListener, useOwned } from './hooks';
