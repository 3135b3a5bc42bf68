import { Cubit } from '@/lib/state';

export interface BannerSlotInitial {
  readonly kind: 'bannerSlotInitial';
}

export type BannerSlotState = BannerSlotInitial;

export const bannerSlotInitial: BannerSlotInitial = { kind: 'bannerSlotInitial' };

/** The slot's state holder; it keeps its one state for its whole life. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(bannerSlotInitial);
  }
}
