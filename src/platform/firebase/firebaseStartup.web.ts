/*
 * Has no Firebase to start in the browser, so `initializeDefaultApp` rejects.
 */
import type { FirebaseStartup } from './types';

export const firebaseStartup: FirebaseStartup = {
  async initializeDefaultApp() {
    throw new Error('Firebase analytics is not available in the browser preview');
  },
};
