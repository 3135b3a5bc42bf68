import type { AppConfig } from '@/model/config/AppConfig';
import type { Activity, ActivityEntry } from '@/model/records';
import {
  pushPort,
  type NotificationOpenedHandler,
  type OpenedNotification,
  type PushPort,
} from '@/platform/push';
import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

export const DEEP_LINK_SCHEMES = ['corvaneV3://', 'corvanev3://'] as const;
const WEB_LINK_PREFIXES = ['https://', 'http://'] as const;

/** The app root's navigator as the handler needs it. */
export interface RootNavigatorKey<N> {
  /** The navigator once it can navigate; null before. */
  current(): N | null;
  /** Calls `listener` once, when the navigator has become ready. */
  whenReady(listener: () => void): void;
}

/** Opens a registry screen the way a dashboard tile does (interstitial offer included). */
export interface ScreenOpener<N> {
  openScreen(screen: Activity, navigator: N): unknown;
}

export interface PushDeps<N> {
  readonly push: PushPort;
  readonly launcher: UrlLauncher;
  /** Reached only when a deep link is opened. */
  readonly screens: () => ScreenOpener<N>;
}

/** The route of a deep link: "/" and the text between the first and a second "://". Null for no link. */
export function deepLinkRoute(path: string): string | null {
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return null;
  return `/${path.split('://')[1]}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How soon the handler looks for the navigator again when it was not there on the ready signal. */
export const NAVIGATOR_RETRY_MS = 50;

/**
 * The opened-notification handler, keeping the navigator key and the screen registry. Deep links
 * that arrive before the navigator is ready (a cold start from a notification) are kept and opened
 * once each, in order, as soon as the navigator can be had; the ready signal may come before that,
 * so the handler keeps looking until it can.
 */
export function createNotificationOpenedHandler<N>(
  navigatorKey: RootNavigatorKey<N>,
  registry: readonly ActivityEntry[],
  deps: Pick<PushDeps<N>, 'launcher' | 'screens'>,
): NotificationOpenedHandler {
  const waiting: Activity[] = [];
  // A ready listener or a new look is armed.
  let armed = false;

  const open = (screen: Activity, navigator: N) => {
    // Not awaited: navigation failures go to the app's error trap.
    void deps.screens().openScreen(screen, navigator);
  };

  /** Opens what waits, in order, if the navigator can be had; whether it could. */
  const openWaiting = (): boolean => {
    const navigator = navigatorKey.current();
    if (navigator === null) return false;
    for (const kept of waiting.splice(0)) open(kept, navigator);
    return true;
  };

  const lookAgain = () => {
    armed = true;
    setTimeout(() => {
      armed = false;
      if (!openWaiting()) lookAgain();
    }, NAVIGATOR_RETRY_MS);
  };

  const openWhenReady = (screen: Activity) => {
    waiting.push(screen);
    if (openWaiting() || armed) return;
    armed = true;
    navigatorKey.whenReady(() => {
      armed = false;
      if (!openWaiting()) lookAgain();
    });
  };

  return async function onNotificationOpened(notification: OpenedNotification): Promise<void> {
    const { launchUrl, additionalData } = notification;
    if (typeof launchUrl === 'string') {
      // Only web links; the data is not looked at when a launch link is present.
      if (WEB_LINK_PREFIXES.some((prefix) => launchUrl.startsWith(prefix))) {
        if (await deps.launcher.canLaunch(launchUrl)) await deps.launcher.launch(launchUrl);
      }
      return;
    }
    if (!isRecord(additionalData)) return;
    const path = additionalData.path;
    if (typeof path !== 'string') return;
    const route = deepLinkRoute(path);
    if (route === null) return;
    const entry = registry.find((candidate) => candidate.activity.route === route);
    if (entry) openWhenReady(entry.activity);
  };
}

/**
 * Sets push notifications up, once, when the app root is mounted. None of the calls is awaited; the
 * permission answer is not used.
 */
export function setUpPushNotifications<N>(
  navigatorKey: RootNavigatorKey<N>,
  config: Pick<AppConfig, 'activities' | 'pushAppId'>,
  deps: PushDeps<N>,
): void {
  deps.push.setAppId(config.pushAppId);
  deps.push.addTrigger('prompt_ios', 'true');
  void deps.push.promptForPushPermission(false);
  deps.push.setNotificationOpenedHandler(
    createNotificationOpenedHandler(navigatorKey, config.activities, deps),
  );
}

export const defaultPushPorts = { push: pushPort, launcher: urlLauncher } as const;
