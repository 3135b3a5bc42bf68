import type { Activity, ActivityEntry } from '@/model/records';
import type { NavigationService } from '@/navigation';
import type { ObservedRoute, RouteObserver } from './RouteEvent';

/**
 * Remembers the last named route and offers its screen to the navigation listeners again on every
 * back navigation, so ad pacing and the other listeners see going back too.
 */
export class RouteTrackingObserver implements RouteObserver {
  readonly screensByRoute: ReadonlyMap<string, Activity>;
  private last: string | null = null;

  constructor(
    entries: readonly ActivityEntry[],
    private readonly navigationService: NavigationService,
  ) {
    // A later entry with the same route replaces the earlier one.
    this.screensByRoute = new Map(entries.map((entry) => [entry.activity.route, entry.activity]));
  }

  get lastRouteName(): string | null {
    return this.last;
  }

  didPush(route: ObservedRoute): void {
    if (route.name !== null) this.last = route.name;
  }

  didPop(route: ObservedRoute, below: ObservedRoute | null): void {
    if (route.name !== null) this.last = route.name;
    const screen = this.last === null ? undefined : this.screensByRoute.get(this.last);
    if (below !== null && screen !== undefined) {
      // Left unawaited: a failed run is an uncaught error and does not affect the pop.
      void this.navigationService.runNavigation(screen, () => undefined);
    }
  }
}
