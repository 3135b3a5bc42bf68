import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Activity } from '@/model/records';
import { useHolderState, useOwned } from '@/lib/state';
import type { RandomSource } from '@/services/telemetry/randomInRange';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { BannerSlotCubit } from './BannerSlotCubit';

export interface BannerSlotOptions {
  /** The registry to pick from. */
  readonly registry: BannerAdRegistry;
  /** The uniform source of the pick; Math.random by default. */
  readonly random?: RandomSource;
}

/** The frame around a banner: a thin black line above, room above and below, clear of the insets. */
export function bannerFrame(banner: ReactElement): ReactElement {
  return (
    <View style={styles.frame} testID="banner-frame">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.centre}>{banner}</View>
      </SafeAreaView>
    </View>
  );
}

/** The bottom strip of a page: the screen's banner in its frame, or an empty box of no size. */
export function buildBannerSlot(screen: Activity, options: BannerSlotOptions): ReactElement {
  if (screen.showBanner !== true) return emptySlot();
  return <BannerSlot screen={screen} registry={options.registry} random={options.random} />;
}

function emptySlot(): ReactElement {
  return <View style={styles.empty} />;
}

interface BannerSlotProps {
  readonly screen: Activity;
  readonly registry: BannerAdRegistry;
  readonly random?: RandomSource;
}

function BannerSlot({ screen, registry, random }: BannerSlotProps) {
  const cubit = useOwned(
    () => new BannerSlotCubit(),
    (holder) => void holder.close(),
  );
  // One banner per mount: its view loads it, and unmounting the view releases it.
  const [banner] = useState(() => registry.pickBannerAd(screen, random));
  if (banner === null) return emptySlot();
  return <BannerSlotView cubit={cubit} banner={banner} />;
}

function BannerSlotView({ cubit, banner }: { cubit: BannerSlotCubit; banner: ReactElement }) {
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'bannerSlotInitial':
      return bannerFrame(banner);
  }
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { alignItems: 'center' },
  empty: { width: 0, height: 0 },
});
