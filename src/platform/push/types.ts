/**
 * What the app reads of an opened notification. Both come from outside the app and may be of any
 * shape, so they stay unknown until checked.
 */
export interface OpenedNotification {
  readonly launchUrl: unknown;
  readonly additionalData: unknown;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => Promise<void>;

/** The push-notification service. */
export interface PushPort {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Prompts for push permission; with `fallbackToSettings` an earlier refusal leads to the system settings. */
  promptForPushPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The app opens launch links itself, so the SDK must be configured not to. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
