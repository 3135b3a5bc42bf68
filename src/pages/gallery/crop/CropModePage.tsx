import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResolvedTheme } from '@/model/theme';
import { useHolderState } from '@/lib/state';
import type { LoadedPicture } from '@/platform/assetBytes';
import { hiddenFromAccessibility, ModalSurface } from '@/kit/a11y';
import { toolbarHeight } from '@/frame/appbar/ScreenAppBar';
import { CircularProgress } from '@/kit/progress/CircularProgress';
import { ExtendedFab } from './ExtendedFab';
import { WallpaperCropView } from './WallpaperCropView';
import { useWallpaperFlow } from './WallpaperFlow';

/** Leaves crop mode; nothing is saved. */
export function CloseCropButton() {
  const theme = useResolvedTheme();
  const { cropCubit } = useWallpaperFlow();
  const style = theme.appBar.icon;
  return (
    <IconButton
      testID="crop-close"
      accessibilityLabel="Close"
      style={styles.close}
      size={style.size}
      icon={({ size }) => <MaterialIcons name="close" size={size} color={style.color} />}
      onPress={() => cropCubit.closeCrop()}
    />
  );
}

/** Crops the frame on show and saves it; the progress overlay stands in while that runs. */
export function CropAndSetButton() {
  const { cropCubit, controller } = useWallpaperFlow();
  return (
    <View style={styles.cropButtonRow} pointerEvents="box-none">
      <ExtendedFab
        icon="crop"
        label="Crop and set as wallpaper"
        testID="crop-and-set"
        onPress={() => {
          // The frame is read before the busy state takes the crop view away.
          const request = controller.crop();
          cropCubit.showBusy();
          void cropCubit.cropAndSave(request);
        }}
      />
    </View>
  );
}

function CropAppBar({ title }: { title: string }) {
  const theme = useResolvedTheme();
  const insets = useSafeAreaInsets();
  const bar = theme.appBar;
  return (
    <View
      testID="crop-app-bar"
      style={[
        styles.bar,
        {
          height: toolbarHeight + insets.top,
          paddingTop: insets.top,
          backgroundColor: bar.backgroundColor,
        },
      ]}
    >
      <CloseCropButton />
      <Text numberOfLines={1} accessibilityRole="header" style={[bar.title, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

export interface CropModePageProps {
  /** The viewer page's title: the current picture's. */
  readonly title: string;
  readonly picture: LoadedPicture;
}

/** The viewer's page while a picture is being cropped: its own bar, the crop view and its button. */
export function CropModePage({ title, picture }: CropModePageProps) {
  const theme = useResolvedTheme();
  const { controller } = useWallpaperFlow();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
      testID="crop-mode"
    >
      <CropAppBar title={title} />
      <View style={styles.body}>
        <WallpaperCropView picture={picture} controller={controller} />
        <CropAndSetButton />
      </View>
    </View>
  );
}

/**
 * What the crop flow lays over the viewer's body: the progress indicator while busy, crop mode while
 * editing, nothing otherwise.
 */
export function CropFlowOverlay({ title }: { title: string }) {
  const { cropCubit } = useWallpaperFlow();
  const state = useHolderState(cropCubit);
  switch (state.kind) {
    case 'busy':
      return (
        <View style={styles.progress} pointerEvents="box-none" testID="crop-progress">
          <CircularProgress value={null} />
        </View>
      );
    case 'editing':
      // Crop mode covers the viewer: the viewer's controls behind it are out of reach until it
      // closes, and Escape closes it as its close button does.
      return (
        <ModalSurface
          style={StyleSheet.absoluteFill}
          label={title}
          onEscape={() => cropCubit.closeCrop()}
        >
          <CropModePage title={title} picture={state.picture} />
        </ModalSurface>
      );
    case 'idle':
    case 'done':
    case 'failed':
      return null;
  }
}

export interface BehindCropModeProps {
  readonly children?: ReactNode;
}

/** The viewer's page under crop mode: hidden from a phone's screen reader while crop mode is up. */
export function BehindCropMode({ children }: BehindCropModeProps) {
  const { cropCubit } = useWallpaperFlow();
  const editing = useHolderState(cropCubit).kind === 'editing';
  return (
    <View style={styles.page} {...(editing ? hiddenFromAccessibility : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 4, zIndex: 1 },
  close: { margin: 8, backgroundColor: 'transparent' },
  title: { flex: 1, paddingHorizontal: 8 },
  cropButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
