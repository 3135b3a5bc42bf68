import type { Activity, NavigationListener } from '@/model/records';
import { runtimePermissions, type PermissionsPort } from '@/platform/permissions';
import type { AppNavigator } from './AppNavigator';

/** The listener list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listeners changed');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * A list that only grows at its end: replacing, removing or shrinking entries throws. Listeners
 * are registered once, at start-up, and stay for the life of the process.
 */
function appendOnlyList<T>(): T[] {
  return new Proxy<T[]>([], {
    set(target, property, value, receiver) {
      const appending =
        (property === 'length' && value >= target.length) ||
        (typeof property === 'string' && property === String(target.length));
      if (!appending) throw new TypeError('The navigation listeners can only be appended to');
      return Reflect.set(target, property, value, receiver);
    },
    deleteProperty() {
      throw new TypeError('The navigation listeners can only be appended to');
    },
  });
}

/**
 * Calls `visit` on every listener in order, failing like a list iterator when the list changes
 * during the walk.
 */
function forEachListener(
  listeners: readonly NavigationListener[],
  visit: (listener: NavigationListener) => void,
): void {
  const length = listeners.length;
  for (let i = 0; i < length; i++) {
    visit(listeners[i]);
    if (listeners.length !== length) throw new ConcurrentModificationError();
  }
}

/**
 * The one path by which screens change: a permission step, then an offer to every listener, which
 * may hold the navigation (an interstitial first) and finish it later.
 */
export class NavigationService {
  /** In order: the interstitial manager, the banner registry, the analytics service (as started). */
  readonly listeners: NavigationListener[] = appendOnlyList<NavigationListener>();

  /** Start-up makes the app's `navigationService`; tests make their own over a permissions port of their own. */
  constructor(private readonly permissions: PermissionsPort = runtimePermissions) {}

  async openScreen(screen: Activity, navigator: AppNavigator): Promise<void> {
    await this.navigateTo(screen, navigator);
  }

  async navigateFromDrawer(screen: Activity, navigator: AppNavigator): Promise<void> {
    navigator.closeDrawer();
    await this.navigateTo(screen, navigator);
  }

  /**
   * Starts the run and returns at once. The run is deliberately left unawaited and uncaught: its
   * failure (an unknown route among them) must reach the global error trap.
   */
  async navigateTo(screen: Activity, navigator: AppNavigator): Promise<void> {
    void this.runNavigation(screen, () => navigator.pushNamed(screen.route));
  }

  async runNavigation(screen: Activity, proceed: () => void): Promise<void> {
    let finished = false;
    // Runs at most once however many listeners took the navigation over.
    const finish = () => {
      if (finished) return;
      finished = true;
      forEachListener(this.listeners, (listener) => listener.onNavigated(screen));
      proceed();
    };

    if (await this.checkScreenPermissions(screen)) {
      finish();
      return;
    }

    let takenOver = false;
    forEachListener(this.listeners, (listener) => {
      // Every listener is offered the navigation, also after one has taken it.
      if (listener.offerNavigation(screen, finish) !== false) takenOver = true;
    });
    if (!takenOver) finish();
  }

  /** True when a required permission was denied (and the permissions were then requested). */
  async checkScreenPermissions(screen: Activity): Promise<boolean> {
    for (const kind of screen.requiredPermissions) {
      // Only a plain denial can still be asked again; permanent denials and restrictions cannot.
      if ((await this.permissions.status(kind)) === 'denied') {
        await this.permissions.request(screen.requiredPermissions);
        return true;
      }
    }
    return false;
  }
}
