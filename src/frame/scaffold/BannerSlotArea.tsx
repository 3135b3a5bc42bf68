import type { Activity } from '@/model/records';
import { buildBannerSlot } from '@/services/ads';

export interface BannerSlotAreaProps {
  readonly screen: Activity;
}

/** The bottom area of a page: the screen's banner slot, which takes no room when no banner shows. */
export function BannerSlotArea({ screen }: BannerSlotAreaProps) {
  return buildBannerSlot(screen);
}
