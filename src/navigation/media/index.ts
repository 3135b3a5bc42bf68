export { MediaStatusCubit } from './MediaStatusCubit';
export { MediaStatusState } from './MediaStatusState';
