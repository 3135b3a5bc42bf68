/*
 * Shows a wallpaper that was just set as a full-screen picture in the browser. A 'set' state from
 * the cubit makes the listener fetch the setter's held picture and start a timer; when the timer
 * fires, the picture goes into state and the overlay appears. A tap or Escape puts that state back
 * to null, which also removes the key listener.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useHolderListener } from '@/lib/state';
import type { HeldWallpaper } from '@/platform/wallpaper';
import type { WallpaperSetPreviewProps } from './WallpaperSetPreviewProps';
import { useWallpaperPorts } from './WallpaperPorts';

/** How long "Wallpaper set" shows on its own before the preview comes. */
export const previewDelayMs = 1200;

/**
 * Keyed by the setter codes, so a held picture's location looks up its name directly.
 */
const placeNames = { 1: 'Home screen', 2: 'Lock screen' } as const;

/**
 * Turns "9:41 AM" into "9:41". The \s also matches the narrow no-break space that some engines put
 * before AM or PM.
 */
const clock = (now: Date) =>
  now.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }).replace(/\s?[AP]M$/, '');

/**
 * A browser sets no wallpaper: once "Wallpaper set" has shown, the device preview's picture shows
 * full screen as the home screen or lock screen it was set for, until a tap (or Escape) closes it.
 */
export function WallpaperSetPreview({ cubit }: WallpaperSetPreviewProps) {
  const { wallpaperSetter } = useWallpaperPorts();
  const [shown, setShown] = useState<HeldWallpaper | null>(null);
  // Kept in a ref because starting or clearing the wait needs no render; null means no wait is
  // running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useHolderListener(cubit, (state) => {
    if (state.kind !== 'set') return;
    // Read now, not when the timer fires, so the preview belongs to this success. A setter without
    // lastApplied gives null and no preview.
    const held = wallpaperSetter.lastApplied?.() ?? null;
    if (held === null) return;
    // A new success restarts the wait: with successes at 0 and 800 ms, only the second picture
    // shows, at 2000 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(held);
    }, previewDelayMs);
  });
  useEffect(
    () => () => {
      // Leaving during the wait must not set state on an unmounted component.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => {
    // Keys are listened to only while a picture shows.
    if (shown === null) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setShown(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown]);

  if (shown === null) return null;
  const place = placeNames[shown.location];
  return (
    <Portal>
      <Pressable
        testID="wallpaper-set-preview"
        role="dialog"
        aria-modal
        accessibilityLabel={`${place} preview`}
        accessibilityHint="Tap to close"
        style={styles.screen}
        onPress={() => setShown(null)}
      >
        <Image
          testID="wallpaper-set-preview-image"
          source={{ uri: shown.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {shown.location === 2 ? (
          <View style={styles.lock} pointerEvents="none">
            <Text style={styles.time}>{clock(new Date())}</Text>
          </View>
        ) : null}
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.place}>{place}</Text>
          <Text style={styles.hint}>Tap to close</Text>
        </View>
      </Pressable>
    </Portal>
  );
}

/**
 * The white texts lie over a picture of any brightness, so they share a dark shadow to stay
 * readable on light ones.
 */
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 4 };

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', cursor: 'pointer' },
  lock: { position: 'absolute', top: 72, left: 0, right: 0, alignItems: 'center' },
  time: { color: '#ffffff', fontSize: 64, fontWeight: '300', ...shadow },
  caption: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center', gap: 4 },
  place: { color: '#ffffff', fontSize: 20, fontWeight: '500', ...shadow },
  hint: { color: '#ffffff', fontSize: 14, ...shadow },
});
