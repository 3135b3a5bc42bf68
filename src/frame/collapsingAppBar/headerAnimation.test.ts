/*
 * Checks that the clamped linear maps behind the header's animation agree with the geometry and
 * frame worked out for the same scroll offset. Each case builds a delegate, derives its ranges
 * once and compares both sides at a row of offsets. The last test pins the exact ranges of a bar
 * 56 high without an inset.
 */
import { evaluateRange, headerAnimationRanges } from './headerAnimation';
import {
  SearchCollapsingAppBarDelegate,
  scrollingHeaderGeometry,
} from './SearchCollapsingAppBarDelegate';

function delegate(topInset: number, expandedExtent: number | null) {
  return new SearchCollapsingAppBarDelegate({
    topInset,
    collapsedExtent: 56 + topInset,
    expandedExtent,
    implyLeading: false,
    title: null,
    actionViews: { buttons: [], overflow: [] },
    flexibleSpace: null,
    elevation: null,
    alwaysElevated: false,
    floating: false,
    snapConfiguration: null,
    owner: {},
    onSearchChanged: () => undefined,
  });
}

// The animated maps must show exactly what the header geometry and the delegate work out.
describe.each([
  ['the dashboard bar, no inset', 0, 56],
  ['the dashboard bar under a status bar', 24, 56],
  ['a taller bar', 24, 120],
])('headerAnimationRanges: %s', (_name, topInset, expandedExtent) => {
  const d = delegate(topInset, expandedExtent);
  const ranges = headerAnimationRanges(d);

  // Negative offsets cover pulling past the top: at -40 the box map is clamped to 0, so the box
  // stays put.
  it.each([-40, 0, 10, 28, 55, 56, 57, 64, 80, 100, 144, 400])('at scroll offset %d', (offset) => {
    const geometry = scrollingHeaderGeometry(d.minExtent, d.maxExtent, offset);
    const frame = d.frameAt(geometry.shrinkOffset, false);
    const boxTop = evaluateRange(ranges.boxTop, offset);
    const shift = ranges.contentShift === null ? 0 : evaluateRange(ranges.contentShift, offset);
    // The visible part runs from the content's top to the box's bottom edge.
    expect(boxTop + shift).toBeCloseTo(geometry.top);
    // With a maximum extent of 56, offset 28 gives a box top of -28 and a painted height of 28.
    expect(boxTop + d.maxExtent).toBeCloseTo(geometry.paintExtent);
    expect(evaluateRange(ranges.toolbarOpacity, offset)).toBeCloseTo(frame.toolbarOpacity);
  });
});

it('the dashboard bar fades its toolbar out over the first 56 of scrolling', () => {
  const ranges = headerAnimationRanges(delegate(0, 56));
  expect(ranges.toolbarOpacity).toEqual({ inputRange: [0, 56], outputRange: [1, 0] });
  expect(ranges.contentShift).toBeNull();
});
