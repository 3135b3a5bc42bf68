import type { PushPort } from './index';

/** Browsers get no push notifications from this app. */
export const pushPort: PushPort = {
  setAppId() {},
  addTrigger() {},
  async promptForPushPermission() {
    return false;
  },
  setNotificationOpenedHandler() {},
};
