/*
 * Runs the real observers, hub and unnamed page tracker together and checks what reaches them,
 * with fakes for orientation, permissions and crash reporting. Stack changes enter through
 * `TestStack`, which hands the hub a whole new state, while dialogs and menus enter through the
 * tracker. The effects are read from the arrays, the fake and the spy that `setUp` returns, and
 * every call makes a fresh set so that nothing carries over between tests. The last group opens
 * and closes pages from a rendered component instead.
 */
import { useMemo } from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Activity, NavigationListener } from '@/model/records';
import type { CrashReporter, NavigationBreadcrumb } from '@/platform/crashReport';
import { FREE, PORTRAIT_ONLY } from '@/platform/orientation';
import { FakeOrientation } from '@/testing/fakeOrientation';
import { FakePermissions } from '@/testing/fakePermissions';
import { makeTestConfig, testDashboardRoute, testGalleryRoute } from '@/testing/testConfig';
import { MediaStatusCubit, MediaStatusState } from '@/navigation/media';
import { NavigationService } from '@/navigation';
import { CrashBreadcrumbObserver } from './CrashBreadcrumbObserver';
import { createRouteObservers } from './createRouteObservers';
import type { StackStateLike } from './diffStack';
import { OrientationObserver } from './OrientationObserver';
import { RouteObserverHub } from './RouteObserverHub';
import { RouteTrackingObserver } from './RouteTrackingObserver';
import { UnnamedPageTracker } from './unnamedPages';
import { AppServicesContext, useUnnamedPage } from '@/kit/app/AppServices';
import { makeTestServices } from '@/testing/testServices';

const dashboard = testDashboardRoute;
const gallery = testGalleryRoute(1);

/** A root stack that grows and shrinks like the container's state. */
class TestStack {
  private routes: { key: string; name: string }[] = [];
  private count = 0;

  constructor(private readonly hub: RouteObserverHub) {}

  push(name: string): void {
    this.count += 1;
    // The count never goes down, so a name pushed again after a pop gets a new key, such as `/x#1`
    // and then `/x#2`. Keys are what `diffStack` compares, so a reused key could make two
    // different pages look like one.
    this.routes = [...this.routes, { key: `${name}#${this.count}`, name }];
    this.hub.onStateChange(this.state());
  }

  pop(): void {
    // `slice` makes a new array instead of shortening the old one, so a state given to the hub
    // earlier keeps its routes and can still be compared with this one.
    this.routes = this.routes.slice(0, -1);
    this.hub.onStateChange(this.state());
  }

  private state(): StackStateLike {
    return { routes: this.routes };
  }
}

class RecordingListener implements NavigationListener {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  offerNavigation(screen: Activity): boolean {
    this.log.push(`${this.name} offered ${screen.route}`);
    // False lets the offer go on to the next listener: the back navigation test expects B to be
    // asked after A, and both to be told afterwards.
    return false;
  }

  onNavigated(screen: Activity): void {
    this.log.push(`${this.name} told ${screen.route}`);
  }
}

/**
 * Wires one hub to a full set of observers and to a tracker. `initialStatus` is in the media state
 * before the recording starts, so `statuses` shows what the observers changed and not the value a
 * test began with.
 */
function setUp(initialStatus: string | null = null) {
  const config = makeTestConfig();
  const orientation = new FakeOrientation();
  const media = new MediaStatusCubit(orientation, new MediaStatusState(initialStatus));
  const statuses: (string | null)[] = [];
  media.subscribe((state) => statuses.push(state.status));
  const crumbs: NavigationBreadcrumb[] = [];
  const crashReporter = {
    // The cast lets an object with one method pass as the whole reporter; a call to any other
    // method would throw.
    addNavigationBreadcrumb: (crumb: NavigationBreadcrumb) => crumbs.push(crumb),
  } as unknown as CrashReporter;
  const service = new NavigationService(new FakePermissions());
  const log: string[] = [];
  // Both listeners write to the same array, so the log shows the order between them and not just
  // what each one received.
  service.listeners.push(new RecordingListener('A', log), new RecordingListener('B', log));
  // The spy records the calls and still runs the real method, so the listeners are reached as
  // well.
  const runs = jest.spyOn(service, 'runNavigation');
  const observers = createRouteObservers(config, media, crashReporter, service);
  const tracker = new UnnamedPageTracker();
  const hub = new RouteObserverHub(observers, { unnamedPages: tracker });
  const tracking = observers[2];
  return {
    config,
    observers,
    orientation,
    statuses,
    crumbs,
    log,
    runs,
    hub,
    tracker,
    tracking,
    stack: new TestStack(hub),
  };
}

/**
 * A zero timer fires after the promise callbacks that are already queued, so a run that nobody
 * awaits, and that waits on promises alone, has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('route observers', () => {
  it('are made in the order orientation, breadcrumbs, route tracking', () => {
    const { observers } = setUp();
    expect(observers[0]).toBeInstanceOf(OrientationObserver);
    expect(observers[1]).toBeInstanceOf(CrashBreadcrumbObserver);
    expect(observers[2]).toBeInstanceOf(RouteTrackingObserver);
  });

  describe('orientation', () => {
    it('holds a radio screen in portrait and frees it again on the way back', () => {
      const { stack, orientation } = setUp();
      stack.push(gallery);
      stack.push('/radio_station');
      expect(orientation.allowed).toEqual(PORTRAIT_ONLY);
      stack.pop();
      expect(orientation.allowed).toEqual(FREE);
      // The check above would pass whatever `FREE` holds, so this one pins its first entry.
      expect(FREE[0]).toBe('landscapeRight');
    });

    it('leaves the orientation and the last route alone for an unnamed page, but runs the status step', () => {
      const { stack, tracker, orientation, statuses, tracking } = setUp('stopped');
      // No stack state has been reported yet, so the page opens and closes with nothing named
      // beneath it, and the last route stays null.
      tracker.pop(tracker.push());
      expect(statuses).toEqual(['']);
      expect(orientation.requests).toEqual([]);
      expect(tracking.lastRouteName).toBeNull();

      stack.push(gallery);
      tracker.push();
      stack.push('pictureViewer');
      // One request in total, from the gallery push; neither the open dialog nor the viewer page
      // adds another.
      expect(orientation.requests).toEqual([FREE]);
      expect(tracking.lastRouteName).toBe(gallery);
    });
  });

  describe('breadcrumbs', () => {
    it('records pushes and pops with the names on both sides', () => {
      const { stack, crumbs } = setUp();
      stack.push(dashboard);
      stack.push(gallery);
      stack.push('pictureViewer');
      stack.pop();
      // On a pop `from` is the page that closes and `to` the one it uncovers. The viewer is
      // unnamed, so it shows as null on both its push and its pop.
      expect(crumbs).toEqual([
        { state: 'didPush', from: null, to: dashboard },
        { state: 'didPush', from: dashboard, to: gallery },
        { state: 'didPush', from: gallery, to: null },
        { state: 'didPop', from: null, to: gallery },
      ]);
    });
  });

  describe('route tracking', () => {
    it('starts without a last route and takes the initial route', () => {
      const { stack, tracking } = setUp();
      expect(tracking.lastRouteName).toBeNull();
      stack.push(dashboard);
      expect(tracking.lastRouteName).toBe(dashboard);
    });

    it('offers the gallery that was left, with a continuation that does nothing, and all are told', async () => {
      const { stack, log, runs, config } = setUp();
      stack.push(dashboard);
      stack.push(gallery);
      stack.pop();
      await settle();
      const galleryRecord = config.activities.find((e) => e.activity.route === gallery)?.activity;
      // Once, for the pop alone: the two pushes change the last route name but start no run.
      expect(runs).toHaveBeenCalledTimes(1);
      // Compared by identity, since the lookup map holds the config's own activity objects. It is
      // the gallery's record and not the dashboard's, because `didPop` stores the closed route's
      // name before it looks up the screen.
      expect(runs.mock.calls[0][0]).toBe(galleryRecord);
      expect(runs.mock.calls[0][1]()).toBeUndefined();
      expect(log).toEqual([
        `A offered ${gallery}`,
        `B offered ${gallery}`,
        `A told ${gallery}`,
        `B told ${gallery}`,
      ]);
    });

    type Setup = ReturnType<typeof setUp>;
    // A row gives the expected number of offers and the steps to take. Closing an unnamed page
    // leaves the last name at the gallery, so every such close offers the gallery once more.
    it.each([
      [
        'leaving the picture viewer',
        1,
        (s: Setup) => {
          s.stack.push('pictureViewer');
          s.stack.pop();
        },
      ],
      ['closing a dialog', 1, (s: Setup) => s.tracker.pop(s.tracker.push())],
      [
        'closing a popup menu, then the dialog under it',
        2,
        (s: Setup) => {
          const dialog = s.tracker.push();
          // The menu opens and closes while the dialog stays open; the dialog is then closed by
          // its kept key, which makes two pops and so two offers.
          s.tracker.pop(s.tracker.push());
          s.tracker.pop(dialog);
        },
      ],
    ])('offers the gallery again after %s', (_name, offers, act) => {
      const s = setUp();
      s.stack.push(dashboard);
      s.stack.push(gallery);
      act(s);
      expect(s.runs.mock.calls.map(([screen]) => screen.route)).toEqual(
        Array<string>(offers).fill(gallery),
      );
      expect(s.tracking.lastRouteName).toBe(gallery);
    });

    it('starts no run when nothing is left below', () => {
      const { hub, stack, runs } = setUp();
      stack.push(gallery);
      // An undefined state empties the stack, so the gallery is popped with null below it, and
      // `didPop` then skips the run even though the gallery has a record.
      hub.onStateChange(undefined);
      expect(runs).not.toHaveBeenCalled();
    });

    it('starts no run for a route outside the registry', () => {
      const { stack, runs } = setUp();
      stack.push(dashboard);
      stack.push('/radio_station');
      // The pop makes `/radio_station` the last route. It has no record, so the lookup finds
      // nothing, and the dashboard underneath is not offered in its place.
      stack.pop();
      expect(runs).not.toHaveBeenCalled();
    });
  });
});

describe('useUnnamedPage', () => {
  function DialogBody({ visible }: { visible: boolean }) {
    useUnnamedPage(visible);
    return <Text>dialog</Text>;
  }
  // The dialog counts itself on the tracker of the services around it.
  function Dialog({ visible, tracker }: { visible: boolean; tracker: UnnamedPageTracker }) {
    // Memoised so that a rerender with the same tracker keeps the same services object and does
    // not change the context value under the dialog.
    const services = useMemo(
      () => makeTestServices(undefined, { unnamedPages: tracker }),
      [tracker],
    );
    return (
      <AppServicesContext.Provider value={services}>
        <DialogBody visible={visible} />
      </AppServicesContext.Provider>
    );
  }

  it('is an unnamed page on top of the stack for as long as it is visible', () => {
    const events: string[] = [];
    const tracker = new UnnamedPageTracker();
    const hub = new RouteObserverHub(
      [
        {
          didPush: (route, below) => events.push(`push ${route.name} over ${below?.name}`),
          didPop: (route, below) => events.push(`pop ${route.name} over ${below?.name}`),
        },
      ],
      { unnamedPages: tracker },
    );
    hub.onReady({ routes: [{ key: 'g', name: gallery }] });
    const view = render(<Dialog visible={false} tracker={tracker} />);
    view.rerender(<Dialog visible tracker={tracker} />);
    view.rerender(<Dialog visible tracker={tracker} />);
    view.rerender(<Dialog visible={false} tracker={tracker} />);
    view.rerender(<Dialog visible tracker={tracker} />);
    view.unmount();
    // Five events in all: the first state, then open, close, open, and a close from unmounting.
    // Mounting hidden and rendering visible a second time add none.
    expect(events).toEqual([
      `push ${gallery} over undefined`,
      `push null over ${gallery}`,
      `pop null over ${gallery}`,
      `push null over ${gallery}`,
      `pop null over ${gallery}`,
    ]);
  });

  it('reports to the hub connected last only', () => {
    const tracker = new UnnamedPageTracker();
    const first = jest.fn();
    const second = jest.fn();
    new RouteObserverHub([{ didPush: first, didPop: first }], { unnamedPages: tracker });
    // The tracker holds a single sink, so connecting this hub takes the place of the first.
    const hub = new RouteObserverHub([{ didPush: second, didPop: second }], {
      unnamedPages: tracker,
    });
    tracker.push();
    // Disposing disconnects the hub, so the pop below is reported to nobody and `second` keeps its
    // one call, from the push.
    hub.dispose();
    tracker.pop();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
