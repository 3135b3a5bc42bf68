export { defaultPushPorts, setUpPushNotifications } from './PushNotificationService';
export { rootNavigatorKey } from './rootNavigatorKey';
