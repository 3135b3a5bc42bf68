import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { PhotoGalleryItem } from '@/model/records';
import { useResolvedTheme } from '@/model/theme';
import { useLifetimeSignal } from '@/lib/useLifetimeSignal';
import type { ScreenRect } from '@/platform/shareSheet';
import { sharePicture } from './sharePicture';
import { useSharePorts } from './SharePorts';
import { SharingProgressDialog } from './SharingProgressDialog';
import { Fab } from '@/pages/gallery/Fab';

export interface SharePictureButtonProps {
  readonly pictures: readonly PhotoGalleryItem[];
  /** The page the pager shows, whose picture is shared. */
  readonly currentIndex: number;
}

function ShareIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="share" size={size} color={color} />;
}

function measureInWindow(view: View | null): Promise<ScreenRect | undefined> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Shares the picture on show. The "Sharing" dialog is this button's own: it closes when the share
 * ends, however it ends, and never touches the pages around it.
 */
export function SharePictureButton({ pictures, currentIndex }: SharePictureButtonProps) {
  const theme = useResolvedTheme();
  const ports = useSharePorts();
  const [sharing, setSharing] = useState(false);
  const anchor = useRef<View>(null);
  const lifetime = useLifetimeSignal();

  const onPress = () => {
    if (sharing) return;
    setSharing(true);
    const signal = lifetime();
    // A fault that sharePicture lets through still reaches the error trap, after the dialog closed.
    void sharePicture(pictures[currentIndex], () => measureInWindow(anchor.current), ports).finally(
      () => {
        if (!signal.aborted) setSharing(false);
      },
    );
  };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Fab
          testID="viewer-share"
          accessibilityLabel="Share"
          icon={ShareIcon}
          color={theme.colors.onSecondary}
          backgroundColor={theme.colors.secondary}
          onPress={onPress}
        />
      </View>
      <SharingProgressDialog visible={sharing} />
    </>
  );
}
