export type { FirebaseStartup } from './types';
export { firebaseStartup } from './firebaseStartup';
