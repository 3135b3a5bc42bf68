import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveTheme, type AppTheme } from '@/model/theme';
import { useHolderListener, useOwned } from '@/lib/state';
import { useLifetimeSignal } from '@/lib/useLifetimeSignal';
import { hiddenFromAccessibility } from '@/kit/a11y';
import type { SnackMessage } from '@/kit/snack/SnackMessenger';
import { useLocationDialog } from '@/pages/gallery/wallpaper/useLocationDialog';
import { WallpaperCubit } from '@/pages/gallery/wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '@/pages/gallery/wallpaper/WallpaperLocation';
import { WallpaperLocationDialog } from '@/pages/gallery/wallpaper/WallpaperLocationDialog';
import { WallpaperSetPreview } from '@/pages/gallery/wallpaper/WallpaperSetPreview';
import { onWallpaperStateChanged } from '@/pages/gallery/wallpaper/wallpaperListener';
import { useWallpaperPorts } from '@/pages/gallery/wallpaper/WallpaperPorts';
import { CropController } from './CropController';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperCropState } from './WallpaperCropState';

export const wallpaperSnackDurationMs = 4000;

/** The viewer's two state holders of the wallpaper flow and its crop controller. */
export interface WallpaperFlow {
  readonly cropCubit: WallpaperCropCubit;
  readonly wallpaperCubit: WallpaperCubit;
  readonly controller: CropController;
}

const WallpaperFlowContext = createContext<WallpaperFlow | null>(null);

export function useWallpaperFlow(): WallpaperFlow {
  const flow = useContext(WallpaperFlowContext);
  if (flow === null) throw new Error('useWallpaperFlow() called outside the picture viewer');
  return flow;
}

export interface CropListenerDeps {
  /** Opens the location dialog; resolves with the choice or none. */
  readonly askLocation: () => Promise<WallpaperLocation | null>;
  /** Aborted once the viewer is gone. */
  readonly signal: AbortSignal;
  readonly wallpaperCubit: WallpaperCubit;
  readonly showSnackMessage: (message: string) => void;
}

/** The viewer's listener on the crop flow: a saved crop asks where it goes; a failure is told. */
export async function onCropStateChanged(
  state: WallpaperCropState,
  deps: CropListenerDeps,
): Promise<void> {
  switch (state.kind) {
    case 'done': {
      const choice = await deps.askLocation();
      // The viewer may have been left while the dialog was open.
      if (!deps.signal.aborted) void deps.wallpaperCubit.setWallpaper(state.file, choice);
      return;
    }
    case 'failed':
      if (!deps.signal.aborted) deps.showSnackMessage(state.message);
      return;
    case 'idle':
    case 'busy':
    case 'editing':
      return;
  }
}

export interface WallpaperFlowScopeProps {
  /** The theme of the viewer's last build, which the success snack bar takes its colours from. */
  readonly theme: AppTheme;
  /** The viewer's error snack bar. */
  readonly showSnackMessage: (message: string) => void;
  /** The viewer's snack bars, for the success message. */
  readonly showSnack: (message: SnackMessage) => void;
  readonly children?: ReactNode;
}

/**
 * Owns the wallpaper flow of one viewer: creates its state holders (closed with the viewer), listens
 * to them and hosts the location dialog.
 */
export function WallpaperFlowScope({
  theme,
  showSnackMessage,
  showSnack,
  children,
}: WallpaperFlowScopeProps) {
  const ports = useWallpaperPorts();
  const cropCubit = useOwned(
    () => new WallpaperCropCubit(ports),
    (cubit) => void cubit.close(),
  );
  const wallpaperCubit = useOwned(
    () => new WallpaperCubit(ports.wallpaperSetter),
    (cubit) => void cubit.close(),
  );
  const [controller] = useState(() => new CropController());
  const dialog = useLocationDialog();

  const lifetime = useLifetimeSignal();

  useHolderListener(cropCubit, (state) => {
    void onCropStateChanged(state, {
      askLocation: dialog.ask,
      signal: lifetime(),
      wallpaperCubit,
      showSnackMessage,
    });
  });
  useHolderListener(wallpaperCubit, (state) =>
    onWallpaperStateChanged(state, {
      showSnackMessage,
      showWallpaperSet: (message) =>
        showSnack({
          text: message,
          durationMs: wallpaperSnackDurationMs,
          textStyle: {
            ...resolveTheme(theme).text.textTheme.titleMedium,
            color: resolveTheme(theme).colors.onPrimary,
          },
          backgroundColor: resolveTheme(theme).colors.primary,
        }),
    }),
  );

  const flow = useMemo<WallpaperFlow>(
    () => ({ cropCubit, wallpaperCubit, controller }),
    [cropCubit, wallpaperCubit, controller],
  );
  return (
    <WallpaperFlowContext.Provider value={flow}>
      {/* The dialog lies over the viewer: a phone's screen reader stays in it while it is open. */}
      <View style={styles.fill} {...(dialog.visible ? hiddenFromAccessibility : null)}>
        {children}
      </View>
      <WallpaperLocationDialog visible={dialog.visible} onClose={dialog.close} />
      <WallpaperSetPreview cubit={wallpaperCubit} />
    </WallpaperFlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
