import type { AboutActivity, Activity, PhotoGalleryActivity } from './Activity';
import type { DashboardActivity } from './DashboardActivity';
import type { DashboardTile } from './tiles';

/**
 * One entry of the screen registry: a screen record and the tiles that represent the screen on
 * dashboards, keyed by the dashboard's route. Entries compare by identity. The shell maps each entry
 * kind to its page.
 */
abstract class BaseActivityEntry<A extends Activity> {
  abstract readonly kind: 'about' | 'dashboard' | 'photoGallery';

  constructor(
    readonly activity: A,
    readonly tilesByParentRoute: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The tile filed under the given dashboard route; a route without one is a fault. */
  tileForDashboard(parentRoute: string): DashboardTile {
    const tile = this.tilesByParentRoute.get(parentRoute);
    if (tile === undefined) {
      throw new Error(
        `Screen "${this.activity.route}" has no tile for the dashboard "${parentRoute}"`,
      );
    }
    return tile;
  }
}

export class AboutActivityEntry extends BaseActivityEntry<AboutActivity> {
  readonly kind = 'about';
}

export class DashboardActivityEntry extends BaseActivityEntry<DashboardActivity> {
  readonly kind = 'dashboard';
}

export class PhotoGalleryActivityEntry extends BaseActivityEntry<PhotoGalleryActivity> {
  readonly kind = 'photoGallery';
}

export type ActivityEntry = AboutActivityEntry | DashboardActivityEntry | PhotoGalleryActivityEntry;
