export type { OpenedNotification, NotificationOpenedHandler, PushPort } from './types';
export { pushPort } from './pushPort';
