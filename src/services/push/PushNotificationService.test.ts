import type { Activity } from '@/model/records';
import type { OpenedNotification, NotificationOpenedHandler, PushPort } from '@/platform/push';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { makeTestConfig, testGalleryRoute } from '@/testing/testConfig';
import {
  createNotificationOpenedHandler,
  deepLinkRoute,
  setUpPushNotifications,
  type RootNavigatorKey,
} from './PushNotificationService';

jest.mock('react-native-onesignal', () => ({}));

const NAVIGATOR = { name: 'root navigator' };
type Navigator = typeof NAVIGATOR;

function fakeKey(ready: boolean) {
  let current: Navigator | null = ready ? NAVIGATOR : null;
  const readyListeners: (() => void)[] = [];
  const key: RootNavigatorKey<Navigator> = {
    current: () => current,
    whenReady: (listener) => readyListeners.push(listener),
  };
  return {
    key,
    becomeReady() {
      current = NAVIGATOR;
      readyListeners.splice(0).forEach((l) => l());
    },
    /** The ready signal, while the navigator reference is still empty. */
    signalReady() {
      readyListeners.splice(0).forEach((l) => l());
    },
    setReference() {
      current = NAVIGATOR;
    },
    get listeners() {
      return readyListeners.length;
    },
  };
}

function setUp({ canLaunch = true, ready = true } = {}) {
  const config = makeTestConfig();
  const calls: string[] = [];
  const launcher: UrlLauncher = {
    canLaunch: async (url) => {
      calls.push(`canLaunch ${url}`);
      return canLaunch;
    },
    launch: async (url) => {
      calls.push(`launch ${url}`);
    },
  };
  const opened: { screen: Activity; navigator: Navigator }[] = [];
  const screens = () => ({
    openScreen: (screen: Activity, navigator: Navigator) => {
      opened.push({ screen, navigator });
      return Promise.resolve();
    },
  });
  const navigatorKey = fakeKey(ready);
  const handler = createNotificationOpenedHandler(navigatorKey.key, config.activities, {
    launcher,
    screens,
  });
  return { config, calls, opened, handler, navigatorKey };
}

const aboutRoute = '/about';
const galleryPath = testGalleryRoute(1).slice(1);

describe('the opened-notification handler', () => {
  it.each<[string, OpenedNotification, string[]]>([
    [
      'an https link',
      { launchUrl: 'https://example.com/a', additionalData: null },
      ['canLaunch https://example.com/a', 'launch https://example.com/a'],
    ],
    [
      'an http link',
      { launchUrl: 'http://example.com/a', additionalData: null },
      ['canLaunch http://example.com/a', 'launch http://example.com/a'],
    ],
    ['a javascript: link', { launchUrl: 'javascript:alert(1)', additionalData: null }, []],
    ['a file: link', { launchUrl: 'file:///etc/passwd', additionalData: null }, []],
    ['an upper-case scheme', { launchUrl: 'HTTPS://example.com', additionalData: null }, []],
    [
      'a link and a path: only the link',
      { launchUrl: 'https://example.com', additionalData: { path: 'corvaneV3://about' } },
      ['canLaunch https://example.com', 'launch https://example.com'],
    ],
    [
      'an unusable link and a path: neither',
      { launchUrl: 'ftp://example.com', additionalData: { path: 'corvaneV3://about' } },
      [],
    ],
  ])('%s', async (_what, notification, calls) => {
    const s = setUp();
    await s.handler(notification);
    expect(s.calls).toEqual(calls);
    expect(s.opened).toEqual([]);
  });

  it('does not launch a link the launcher cannot open', async () => {
    const s = setUp({ canLaunch: false });
    await s.handler({ launchUrl: 'https://example.com', additionalData: undefined });
    expect(s.calls).toEqual(['canLaunch https://example.com']);
  });

  it.each<[string, unknown, unknown, string | null]>([
    ['corvaneV3 path to the about page', undefined, { path: 'corvaneV3://about' }, aboutRoute],
    ['corvanev3 path to the about page', null, { path: 'corvanev3://about' }, aboutRoute],
    ['path to a gallery', undefined, { path: `corvaneV3://${galleryPath}` }, testGalleryRoute(1)],
    [
      'a second "://" keeps only the first piece',
      undefined,
      { path: 'corvaneV3://about://x' },
      aboutRoute,
    ],
    ['other letter case of the scheme', undefined, { path: 'CorvaneV3://about' }, null],
    ['another scheme', undefined, { path: 'myapp://about' }, null],
    ['the scheme alone (route "/")', undefined, { path: 'corvaneV3://' }, null],
    ['an unknown route', undefined, { path: 'corvaneV3://nowhere' }, null],
    ['the route with its slash', undefined, { path: 'corvaneV3:///about' }, null],
    ['no path', undefined, { other: 'corvaneV3://about' }, null],
    ['a number under path', undefined, { path: 42 }, null],
    ['an object under path', undefined, { path: { toString: () => 'corvaneV3://about' } }, null],
    ['data that is a list', undefined, ['corvaneV3://about'], null],
    ['data that is a text', undefined, 'corvaneV3://about', null],
    ['neither link nor data', undefined, undefined, null],
    [
      'a number as launch link falls back to the data',
      7,
      { path: 'corvaneV3://about' },
      aboutRoute,
    ],
  ])('%s', async (_what, launchUrl, additionalData, route) => {
    const s = setUp();
    await expect(s.handler({ launchUrl, additionalData })).resolves.toBeUndefined();
    expect(s.calls).toEqual([]);
    expect(s.opened.map((o) => o.screen.route)).toEqual(route === null ? [] : [route]);
    s.opened.forEach((o) => expect(o.navigator).toBe(NAVIGATOR));
  });

  it('opens the first of two registry entries with the same route', async () => {
    const s = setUp();
    const twin = makeTestConfig().activities.find((e) => e.activity.route === aboutRoute)!;
    const handler = createNotificationOpenedHandler(
      fakeKey(true).key,
      [...s.config.activities, twin],
      {
        launcher: { canLaunch: async () => true, launch: async () => undefined },
        screens: () => ({
          openScreen: (screen: Activity) => s.opened.push({ screen, navigator: NAVIGATOR }),
        }),
      },
    );
    await handler({ launchUrl: undefined, additionalData: { path: 'corvaneV3://about' } });
    expect(s.opened.map((o) => o.screen)).toEqual([
      s.config.activities.find((e) => e.activity.route === aboutRoute)!.activity,
    ]);
    expect(s.opened[0].screen).not.toBe(twin.activity);
  });

  it('keeps deep links that arrive before the navigator is ready and opens them, in order, once it is', async () => {
    const s = setUp({ ready: false });
    await s.handler({ launchUrl: undefined, additionalData: { path: 'corvaneV3://about' } });
    await s.handler({
      launchUrl: undefined,
      additionalData: { path: `corvanev3://${galleryPath}` },
    });
    expect(s.opened).toEqual([]);
    s.navigatorKey.becomeReady();
    expect(s.opened.map((o) => o.screen.route)).toEqual([aboutRoute, testGalleryRoute(1)]);
    await s.handler({ launchUrl: undefined, additionalData: { path: 'corvaneV3://about' } });
    expect(s.opened).toHaveLength(3);
  });

  it('opens the kept links once, in order, when the ready signal comes before the navigator reference', async () => {
    jest.useFakeTimers();
    try {
      const s = setUp({ ready: false });
      const link = (path: string) => s.handler({ launchUrl: undefined, additionalData: { path } });
      await link('corvaneV3://about');
      s.navigatorKey.signalReady();
      // Arrives between the signal and the reference.
      await link(`corvanev3://${galleryPath}`);
      await jest.advanceTimersByTimeAsync(500);
      expect(s.opened).toEqual([]);
      s.navigatorKey.setReference();
      await jest.advanceTimersByTimeAsync(500);
      expect(s.opened.map((o) => o.screen.route)).toEqual([aboutRoute, testGalleryRoute(1)]);
      expect(s.opened.every((o) => o.navigator === NAVIGATOR)).toBe(true);
      // Nothing is opened twice, and later links open at once.
      await jest.advanceTimersByTimeAsync(500);
      await link('corvaneV3://about');
      expect(s.opened.map((o) => o.screen.route)).toEqual([
        aboutRoute,
        testGalleryRoute(1),
        aboutRoute,
      ]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a failing launcher end the handling with its error', async () => {
    const s = setUp();
    const handler = createNotificationOpenedHandler(fakeKey(true).key, s.config.activities, {
      launcher: {
        canLaunch: async () => true,
        launch: async () => Promise.reject(new Error('no browser')),
      },
      screens: () => ({ openScreen: () => undefined }),
    });
    await expect(
      handler({ launchUrl: 'https://example.com', additionalData: null }),
    ).rejects.toThrow('no browser');
  });
});

describe('deepLinkRoute', () => {
  it.each([
    ['corvaneV3://about', '/about'],
    ['corvanev3://a://b://c', '/a'],
    ['corvaneV3://', '/'],
    ['corvaneV4://about', null],
    ['xcorvaneV3://about', null],
  ])('%s -> %p', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});

describe('setUpPushNotifications', () => {
  it('sets the app id, the in-app trigger, prompts without settings fall-back and installs the handler, in that order', async () => {
    const calls: string[] = [];
    let installed: NotificationOpenedHandler | undefined;
    const push: PushPort = {
      setAppId: (id) => calls.push(`setAppId ${id}`),
      addTrigger: (k, v) => calls.push(`addTrigger ${k}=${v}`),
      promptForPushPermission: async (fallback) => {
        calls.push(`prompt fallback=${fallback}`);
        return false;
      },
      setNotificationOpenedHandler: (handler) => {
        calls.push('setHandler');
        installed = handler;
      },
    };
    const config = makeTestConfig();
    const opened: string[] = [];
    setUpPushNotifications(fakeKey(true).key, config, {
      push,
      launcher: { canLaunch: async () => true, launch: async () => undefined },
      screens: () => ({ openScreen: (screen: Activity) => opened.push(screen.route) }),
    });
    expect(calls).toEqual([
      `setAppId ${config.pushAppId}`,
      'addTrigger prompt_ios=true',
      'prompt fallback=false',
      'setHandler',
    ]);
    await installed!({ launchUrl: undefined, additionalData: { path: 'corvaneV3://about' } });
    expect(opened).toEqual(['/about']);
  });
});
