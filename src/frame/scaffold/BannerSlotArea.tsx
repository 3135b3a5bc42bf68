import type { Activity } from '@/model/records';
import { buildBannerSlot } from '@/services/ads';
import { useAppServices } from '@/kit/app/AppServices';

export interface BannerSlotAreaProps {
  readonly screen: Activity;
}

/** The bottom area of a page: the screen's banner slot, which takes no room when no banner shows. */
export function BannerSlotArea({ screen }: BannerSlotAreaProps) {
  const { bannerAdRegistry } = useAppServices();
  return buildBannerSlot(screen, { registry: bannerAdRegistry });
}
