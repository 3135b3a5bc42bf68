import { StyleSheet, View } from 'react-native';

import { useResolvedTheme } from '@/model/theme';
import { Spinner } from '@/lib/Spinner';

export interface CircularProgressProps {
  /** Done fraction in [0, 1]; null spins without an end. */
  readonly value: number | null;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly testID?: string;
}

/**
 * A circular progress indicator: indeterminate without a value, else an arc of the value's share of the
 * ring. The arc is two half rings, each turned into view inside a clipping half of the ring.
 */
export function CircularProgress({
  value,
  size = 36,
  strokeWidth = 4,
  testID,
}: CircularProgressProps) {
  const theme = useResolvedTheme();
  const color = theme.colors.primary;
  if (value === null) {
    return <Spinner testID={testID} color={color} size={size} />;
  }
  const degrees = Math.min(Math.max(value, 0), 1) * 360;
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderTopColor: color,
    borderRightColor: color,
  };
  const half = { width: size / 2, height: size };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(degrees / 3.6) }}
      style={{ width: size, height: size }}
    >
      <View style={[styles.clip, half, { left: size / 2 }]}>
        <View
          style={[
            styles.ring,
            ring,
            { left: -size / 2, transform: [{ rotate: `${-225 + Math.min(degrees, 180)}deg` }] },
          ]}
        />
      </View>
      <View style={[styles.clip, half, { left: 0 }]}>
        <View
          style={[
            styles.ring,
            ring,
            { left: 0, transform: [{ rotate: `${-45 + Math.max(degrees - 180, 0)}deg` }] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: 0,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
