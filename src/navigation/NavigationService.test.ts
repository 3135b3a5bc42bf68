/*
 * Drives the navigation service from a screen request to the recorded push, with fake permissions
 * and listeners whose answers each test picks. A run checks permissions, offers the screen to the
 * listeners, and then either finishes itself or leaves that to whoever took it over; the shared
 * log shows the order of offers and tells. Because openScreen does not wait for its run, tests
 * that go through it let pending work drain or spy on the run, while those calling runNavigation
 * await the outcome directly.
 */
import { StackActions } from '@react-navigation/native';

import type { Activity, NavigationListener } from '@/model/records';
import { FakePermissions } from '@/testing/fakePermissions';
import { makeTestGallery } from '@/testing/testConfig';
import { recordingNavigator } from '@/testing/testNavigator';
import { UnknownRouteError } from './AppNavigator';
import { ConcurrentModificationError, NavigationService } from './NavigationService';

const gallery = makeTestGallery(1);

/** A listener that writes what it is told into a shared log and keeps the finish it was given. */
class LogListener implements NavigationListener {
  finish: (() => void) | null = null;

  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly answer: boolean,
  ) {}

  offerNavigation(screen: Activity, finish: () => void): boolean {
    this.log.push(`${this.name} offered ${screen.route}`);
    // Kept only when this listener takes over, so finish stays null for one that answered false; a
    // later run overwrites it.
    if (this.answer) this.finish = finish;
    return this.answer;
  }

  onNavigated(screen: Activity): void {
    this.log.push(`${this.name} told ${screen.route}`);
  }
}

function setUp(routes: string[] = [gallery.route]) {
  const service = new NavigationService(new FakePermissions());
  const { navigator, actions, drawers } = recordingNavigator(routes);
  const log: string[] = [];
  const pushed = () => actions.filter((a) => a.type === 'PUSH').length;
  return { service, navigator, actions, drawers, log, pushed };
}

/**
 * Resolves in a timer, so promise callbacks already pending run first, which lets an unawaited run
 * over fakes get to its end.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('with no listeners pushes the route by name before the next event is handled', async () => {
    const { service, navigator, actions } = setUp();
    const order: string[] = [];
    setTimeout(() => order.push('next event'), 0);
    const opened = service.openScreen(gallery, navigator);
    // The calling code returns before the push: only the run has started.
    expect(actions).toEqual([]);
    await opened;
    // Gives the run one more microtask turn. No timer can fire here, so a push found below came
    // ahead of the timer queued before the run started.
    await Promise.resolve();
    order.push(...actions.map((a) => `${a.type} ${(a.payload as { name: string }).name}`));
    await flush();
    expect(order).toEqual([`PUSH ${gallery.route}`, 'next event']);
    expect(actions).toEqual([StackActions.push(gallery.route)]);
  });

  it('offers every listener in turn, waits for the one that took over, then tells all in order', async () => {
    const { service, navigator, log, pushed } = setUp();
    const a = new LogListener('A', log, false);
    const b = new LogListener('B', log, true);
    const c = new LogListener('C', log, false);
    service.listeners.push(a, b, c);

    await service.openScreen(gallery, navigator);
    await flush();
    expect(log).toEqual([
      `A offered ${gallery.route}`,
      `B offered ${gallery.route}`,
      `C offered ${gallery.route}`,
    ]);
    expect(pushed()).toBe(0);

    // B alone holds a finish. Calling it tells the listeners and pushes synchronously, so no flush
    // is needed before the checks; slice(3) skips the three offers.
    b.finish?.();
    expect(log.slice(3)).toEqual([
      `A told ${gallery.route}`,
      `B told ${gallery.route}`,
      `C told ${gallery.route}`,
    ]);
    expect(pushed()).toBe(1);
  });

  it('runs the finish of a run once, even when two listeners took it over', async () => {
    const { service, log } = setUp();
    const first = new LogListener('A', log, true);
    const second = new LogListener('B', log, true);
    service.listeners.push(first, second);
    const proceed = jest.fn();

    await service.runNavigation(gallery, proceed);
    expect(log).toEqual([`A offered ${gallery.route}`, `B offered ${gallery.route}`]);
    expect(first.finish).not.toBeNull();
    // One closure is made per run and handed to both listeners, so its finished flag covers them
    // together: the three calls below give one proceed and one round of tells.
    expect(first.finish).toBe(second.finish);

    first.finish?.();
    second.finish?.();
    first.finish?.();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(log.filter((line) => line.includes('told'))).toEqual([
      `A told ${gallery.route}`,
      `B told ${gallery.route}`,
    ]);
  });

  it('keeps the finishes of separate runs apart', async () => {
    const { service, log } = setUp();
    const holder = new LogListener('A', log, true);
    service.listeners.push(holder);
    const proceeds = [jest.fn(), jest.fn()];
    await service.runNavigation(gallery, proceeds[0]);
    // The second run replaces the holder's finish, so the first is saved here. Finishing the runs
    // in reverse shows that neither one's finished flag blocks the other.
    const firstFinish = holder.finish;
    await service.runNavigation(gallery, proceeds[1]);
    holder.finish?.();
    expect(proceeds[1]).toHaveBeenCalledTimes(1);
    expect(proceeds[0]).not.toHaveBeenCalled();
    firstFinish?.();
    expect(proceeds[0]).toHaveBeenCalledTimes(1);
  });

  it('closes the drawer before navigating from it', async () => {
    const { service, navigator, drawers, actions } = setUp();
    const order: string[] = [];
    // The closer records how many actions exist when it runs; 0 means the drawer was asked to
    // close before the push.
    drawers.register(() => order.push(`drawer closed, pushes so far: ${actions.length}`));
    await service.navigateFromDrawer(gallery, navigator);
    await flush();
    expect(order).toEqual(['drawer closed, pushes so far: 0']);
    expect(actions).toEqual([StackActions.push(gallery.route)]);
  });

  it('treats any answer other than false as taking the navigation over', async () => {
    const { service } = setUp();
    const proceed = jest.fn();
    service.listeners.push({
      // The service compares the answer strictly with false, so undefined counts as taking over.
      // This listener never calls finish, so the run ends without proceeding.
      offerNavigation: () => undefined as unknown as boolean,
      onNavigated: () => undefined,
    });
    await service.runNavigation(gallery, proceed);
    expect(proceed).not.toHaveBeenCalled();
  });

  describe('permission step', () => {
    const withPermissions = makeTestGallery(2, { requiredPermissions: ['camera', 'storage'] });

    // The loop stops at the first plain denial and requests the screen's whole list in one call.
    // With camera denied, storage's status is therefore not read; with storage denied, both are
    // read first. Other statuses let the loop go on, and false comes back without a request.
    it.each([
      ['camera denied', { camera: 'denied' }, true, ['status camera', 'request camera,storage']],
      [
        'storage denied after camera granted',
        { storage: 'denied' },
        true,
        ['status camera', 'status storage', 'request camera,storage'],
      ],
      [
        'permanently denied does not count',
        { camera: 'permanentlyDenied' },
        false,
        ['status camera', 'status storage'],
      ],
      [
        'restricted does not count',
        { camera: 'restricted', storage: 'granted' },
        false,
        ['status camera', 'status storage'],
      ],
    ] as const)('%s', async (_name, statuses, answer, calls) => {
      const permissions = new FakePermissions(statuses);
      const service = new NavigationService(permissions);
      expect(await service.checkScreenPermissions(withPermissions)).toBe(answer);
      expect(permissions.calls).toEqual(calls);
    });

    it('asks the platform nothing for a screen without permissions', async () => {
      // Camera is denied on purpose: the answer is still false because the gallery requires no
      // permissions, so the loop has nothing to ask about.
      const permissions = new FakePermissions({ camera: 'denied' });
      expect(await new NavigationService(permissions).checkScreenPermissions(gallery)).toBe(false);
      expect(permissions.calls).toEqual([]);
    });

    it('finishes a denied run at once without offering it to anyone', async () => {
      const service = new NavigationService(new FakePermissions({ camera: 'denied' }));
      const log: string[] = [];
      // This listener would take the navigation over if it were offered, so the proceed call below
      // also proves that the offer was skipped.
      service.listeners.push(new LogListener('A', log, true));
      const proceed = jest.fn();
      await service.runNavigation(withPermissions, proceed);
      expect(log).toEqual([`A told ${withPermissions.route}`]);
      expect(proceed).toHaveBeenCalledTimes(1);
    });
  });

  describe('failures', () => {
    it('leaves an unknown route to fail the unawaited run, and pushes nothing', async () => {
      const { service, navigator, actions } = setUp([]);
      // The spy still runs the real method and keeps its promise, which navigateTo discards. The
      // expectation on that promise is attached before the first await, so the rejection does not
      // go unhandled.
      const run = jest.spyOn(service, 'runNavigation');
      const opened = service.openScreen(gallery, navigator);
      // Nobody inside the service handles the run: it is the error trap's.
      const failure = expect(run.mock.results[0].value).rejects.toThrow(
        new UnknownRouteError(gallery.route),
      );
      await expect(opened).resolves.toBeUndefined();
      await failure;
      expect(actions).toEqual([]);
    });

    it('stops before the push when a listener fails while being told', async () => {
      const { service } = setUp();
      const proceed = jest.fn();
      service.listeners.push({
        offerNavigation: () => false,
        onNavigated: () => {
          throw new Error('listener broke');
        },
      });
      await expect(service.runNavigation(gallery, proceed)).rejects.toThrow('listener broke');
      expect(proceed).not.toHaveBeenCalled();
    });

    // The walk notes the length up front and compares it after each visit. Going from 1 listener
    // to 2 throws right after the visit that added it, even though no further visit was due; in
    // both phases this comes before proceed.
    it.each(['offer', 'finish'] as const)(
      'fails the walk when a listener is added during the %s',
      async (phase) => {
        const { service } = setUp();
        const late: NavigationListener = {
          offerNavigation: () => false,
          onNavigated: () => undefined,
        };
        service.listeners.push({
          offerNavigation: () => {
            if (phase === 'offer') service.listeners.push(late);
            return false;
          },
          onNavigated: () => {
            if (phase === 'finish') service.listeners.push(late);
          },
        });
        const proceed = jest.fn();
        await expect(service.runNavigation(gallery, proceed)).rejects.toThrow(
          ConcurrentModificationError,
        );
        expect(proceed).not.toHaveBeenCalled();
      },
    );

    it('only lets listeners be appended', () => {
      const { service } = setUp();
      const listener: NavigationListener = {
        offerNavigation: () => false,
        onNavigated: () => undefined,
      };
      service.listeners.push(listener);
      // With one entry, pop and splice both delete index 0, and the list's delete trap throws
      // before anything is removed, so the listener is still there afterwards.
      expect(() => service.listeners.pop()).toThrow(TypeError);
      expect(() => service.listeners.splice(0, 1)).toThrow(TypeError);
      expect(service.listeners).toEqual([listener]);
    });
  });
});
