import { Activity, type ActivityFields } from './Activity';
import type { DashboardItem } from './DashboardItem';
import { sameElements } from './fieldEquals';
import type { DashboardTile } from './tiles';

/** What the dashboard's tile lookup needs of a registry entry. */
export interface TileSourceEntry {
  readonly activity: Activity;
  tileForDashboard(parentRoute: string): DashboardTile;
}

export interface DashboardActivityFields extends ActivityFields {
  /** Expanded height of the collapsing app bar. */
  readonly barHeight: number;
  readonly items: readonly DashboardItem[];
  readonly gridColumns: number;
}

export class DashboardActivity extends Activity {
  readonly kind = 'dashboard';
  readonly barHeight: number;
  readonly items: readonly DashboardItem[];
  readonly gridColumns: number;
  private cache: readonly DashboardTile[] | null = null;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.barHeight = fields.barHeight;
    this.items = fields.items;
    this.gridColumns = fields.gridColumns;
  }

  /** The tile list once worked out, else null. Takes no part in equality. */
  get tileCache(): readonly DashboardTile[] | null {
    return this.cache;
  }

  /**
   * The dashboard's tiles, in item order: each item's tile is the one that the first registry entry
   * with the item's target route files under this dashboard's route. Worked out on the first call and
   * kept, so later calls return the same list without looking at the registry.
   */
  tiles(activities: readonly TileSourceEntry[]): readonly DashboardTile[] {
    if (this.cache !== null) return this.cache;
    const tiles = this.items.map((item) => {
      const entry = activities.find((candidate) => candidate.activity.route === item.targetRoute);
      if (entry === undefined) {
        throw new Error(
          `Dashboard "${this.route}" has an item for "${item.targetRoute}", which is not in the registry`,
        );
      }
      return entry.tileForDashboard(this.route);
    });
    this.cache = tiles;
    return tiles;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardActivity &&
      this.barHeight === other.barHeight &&
      sameElements(this.items, other.items) &&
      this.gridColumns === other.gridColumns &&
      this.commonEquals(other)
    );
  }
}
