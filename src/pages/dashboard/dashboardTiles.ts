import type { AppConfig } from '@/model/config/AppConfig';
import type { DashboardActivity, DashboardTile } from '@/model/records';

/**
 * The dashboard's tiles, in item order: each item's tile is the one its target screen's first
 * registry entry files under the dashboard. The record keeps the list from the first call on, so
 * later renders do no registry lookups and get the very same tile objects.
 */
export function dashboardTiles(
  record: DashboardActivity,
  config: AppConfig,
): readonly DashboardTile[] {
  return record.tileCache ?? record.tiles(config.activities);
}
