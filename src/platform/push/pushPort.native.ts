import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushPort } from './types';

/*
 * The SDK would open a notification's launch link by itself as well; the native configuration turns
 * that off (OneSignal_suppress_launch_urls on iOS, com.onesignal.suppressLaunchURLs on Android) so the
 * app's handler opens it once.
 */
export const pushPort: PushPort = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  addTrigger(key, value) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
  promptForPushPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  setNotificationOpenedHandler(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      // Not caught here: a failed launch or navigation reaches the app's error trap.
      void handler({
        launchUrl: event.notification.launchURL,
        additionalData: event.notification.additionalData,
      });
    });
  },
};
