import type { PushPort } from './types';

/** Browsers get no push notifications from this app. */
export const pushPort: PushPort = {
  setAppId() {},
  addTrigger() {},
  async promptForPushPermission() {
    return false;
  },
  setNotificationOpenedHandler() {},
};
