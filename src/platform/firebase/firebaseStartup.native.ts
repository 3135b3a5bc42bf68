import { getApp } from '@react-native-firebase/app';

import type { FirebaseStartup } from './types';

export const firebaseStartup: FirebaseStartup = {
  async initializeDefaultApp() {
    // The native SDK starts the default app from google-services.json / GoogleService-Info.plist;
    // reading it fails when the build carries no such configuration.
    getApp();
  },
};
