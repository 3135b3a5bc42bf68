/*
 * Feeds runs of scroll offsets to `headerFollower` and compares the values set on the animated
 * offset with those passed to the callback. The first must stay within 0 to 56 without repeats in
 * a row; the second must equal the input.
 */
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { headerFollower } from './DashboardTilesView';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('headerFollower (the browser scroll handler)', () => {
  // In the last row -30 clamps to 0 and is set, because nothing was shown before; -5 and 0 add
  // nothing, then 5 is set.
  it.each([
    // offsets scrolled through, the header offsets set, in order
    ['a scroll inside the header', [0, 20, 40], [0, 20, 40]],
    ['a jump past the header still lands it at its end', [10, 900], [10, 56]],
    ['nothing is set while the header stands still beyond it', [60, 300, 2000, 70], [56]],
    ['coming back sets it again from the header on', [2000, 56, 55, 0], [56, 55, 0]],
    ['a pull beyond the top holds it at the top', [-30, -5, 0, 5], [0, 5]],
  ])('%s', (_name, offsets, expected) => {
    const value = new Animated.Value(0);
    const set = jest.spyOn(value, 'setValue');
    const told: number[] = [];
    const onScroll = headerFollower(value, 56, (y) => told.push(y));
    for (const y of offsets) onScroll(scrollTo(y));
    expect(set.mock.calls.map(([v]) => v)).toEqual(expected);
    // The page still hears every raw offset (it keeps it for a remounted list).
    expect(told).toEqual(offsets);
  });
});
