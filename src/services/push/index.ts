export {
  createNotificationOpenedHandler,
  DEEP_LINK_SCHEMES,
  deepLinkRoute,
  defaultPushPorts,
  setUpPushNotifications,
  type PushDeps,
  type RootNavigatorKey,
  type ScreenOpener,
} from './PushNotificationService';
export { rootNavigatorKey, type NavigatorContainerRef } from './rootNavigatorKey';
