import {
  SearchCollapsingAppBarDelegate,
  scrollingHeaderGeometry,
  type SearchCollapsingAppBarDelegateFields,
} from './SearchCollapsingAppBarDelegate';

const owner = {};
const actionViews = { buttons: [], overflow: [] };

function delegate(over: Partial<SearchCollapsingAppBarDelegateFields> = {}) {
  const topInset = over.topInset ?? 24;
  return new SearchCollapsingAppBarDelegate({
    topInset,
    collapsedExtent: 56 + topInset,
    expandedExtent: 56,
    implyLeading: false,
    title: 'Wallpapers HD',
    actionViews,
    flexibleSpace: null,
    elevation: null,
    alwaysElevated: false,
    floating: false,
    snapConfiguration: null,
    owner,
    onSearchChanged: () => undefined,
    ...over,
  });
}

describe('SearchCollapsingAppBarDelegate extents', () => {
  it.each([
    ['the dashboard bar (56)', 56, 80],
    ['an absent expanded extent', null, 80],
    ['an expanded extent under 56', 30, 80],
    ['a taller expanded extent', 120, 144],
  ])('%s: min 80, max %d', (_name, expandedExtent, max) => {
    const d = delegate({ expandedExtent });
    expect(d.minExtent).toBe(80);
    expect(d.maxExtent).toBe(max);
  });
});

describe('SearchCollapsingAppBarDelegate.frameAt', () => {
  it.each([
    // [expandedExtent, shrink offset, opacity]
    [56, 0, 1],
    [56, 14, 0.75],
    [56, 28, 0.5],
    [56, 56, 0],
    [56, 80, 0],
    [30, 0, 1],
    [30, 56, 0],
    [30, 200, 0],
    [120, 0, 1],
    [120, 64, 1],
    [120, 92, 0.5],
    [120, 120, 0],
  ])('expanded %d, shrink %d: toolbar opacity %d', (expandedExtent, shrink, opacity) => {
    expect(delegate({ expandedExtent }).frameAt(shrink, false).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('never shrinks below the minimum extent', () => {
    const d = delegate({ expandedExtent: 120 });
    expect(d.frameAt(0, false).currentExtent).toBe(144);
    expect(d.frameAt(40, false).currentExtent).toBe(104);
    expect(d.frameAt(100, false).currentExtent).toBe(80);
    expect(delegate().frameAt(30, false).currentExtent).toBe(80);
  });

  it.each([
    [null, false, false, 0],
    [null, true, false, 4],
    [null, false, true, 4],
    [2, true, false, 2],
    [2, false, false, 0],
  ])(
    'elevation %p, alwaysElevated %p, overlaps %p: %d',
    (elevation, alwaysElevated, overlaps, e) => {
      expect(delegate({ elevation, alwaysElevated }).frameAt(0, overlaps).elevation).toBe(e);
    },
  );

  it('has no extra toolbar height when collapsed to the toolbar', () => {
    expect(delegate().frameAt(0, false).extraToolbarHeight).toBe(0);
    expect(delegate({ collapsedExtent: 100 }).frameAt(0, false).extraToolbarHeight).toBe(20);
  });
});

describe('SearchCollapsingAppBarDelegate.shouldRebuild', () => {
  const base = delegate();

  it('is false for a delegate with the same values, whatever the query callback', () => {
    expect(delegate({ onSearchChanged: () => 1 }).shouldRebuild(base)).toBe(false);
  });

  it.each<[string, Partial<SearchCollapsingAppBarDelegateFields>]>([
    ['implyLeading', { implyLeading: true }],
    ['title', { title: 'Other' }],
    ['a new action list', { actionViews: { buttons: [], overflow: [] } }],
    ['flexible space', { flexibleSpace: 'x' }],
    ['elevation', { elevation: 0 }],
    ['expanded extent', { expandedExtent: 60 }],
    ['top inset', { topInset: 0 }],
    ['floating', { floating: true }],
    ['owner', { owner: {} }],
    ['alwaysElevated', { alwaysElevated: true }],
  ])('is true when %s differs', (_name, change) => {
    expect(delegate(change).shouldRebuild(base)).toBe(true);
  });
});

describe('scrollingHeaderGeometry', () => {
  it('with equal extents the header scrolls away whole', () => {
    expect(scrollingHeaderGeometry(80, 80, 0)).toEqual({
      shrinkOffset: 0,
      childExtent: 80,
      paintExtent: 80,
      top: 0,
    });
    expect(scrollingHeaderGeometry(80, 80, 56)).toMatchObject({ shrinkOffset: 56, top: -56 });
    expect(scrollingHeaderGeometry(80, 80, 500)).toMatchObject({ shrinkOffset: 80, top: -80 });
  });

  it('a taller header shrinks in place first, then scrolls away', () => {
    expect(scrollingHeaderGeometry(80, 144, 40)).toMatchObject({ childExtent: 104, top: 0 });
    expect(scrollingHeaderGeometry(80, 144, 64)).toMatchObject({ childExtent: 80, top: 0 });
    expect(scrollingHeaderGeometry(80, 144, 100)).toMatchObject({ childExtent: 80, top: -36 });
  });

  it('stays at the top when pulled beyond it', () => {
    expect(scrollingHeaderGeometry(80, 80, -30)).toMatchObject({ shrinkOffset: 0, top: 0 });
  });
});
