/*
 * Checks the viewer's zoom arithmetic and its state machine as plain functions, without rendering.
 * fitPicture turns page and picture sizes into factors, scaleFor picks the factor for a state, and
 * scaleStateAfterPinch turns a finished pinch back into a state. The reducer tests then feed such
 * states in as actions and follow the page index, the chrome and the scale together. Factors are
 * relative to the fitted picture, so 1 means fitted.
 */
import {
  fitPicture,
  nextScaleState,
  scaleFor,
  scaleStateAfterPinch,
  type ScaleState,
} from '@/kit/zoom/scaleState';
import { initialViewerState, viewerReducer, type ViewerAction } from './viewerState';

describe('nextScaleState', () => {
  // The table covers where a double tap leads from each state: the two that rest fitted go to
  // covering, the three enlarged ones go back to initial.
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    // Pinched below its fitted size, a picture rests fitted: the double tap zooms it.
    ['zoomedOut', 'covering'],
  ])('goes from %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('fitPicture', () => {
  it('fits a tall picture to the height of a wide page and covers it by its width', () => {
    // The height limits the fit: 500 × 1080 / 1920 gives a width of 281.25. Covering the page's
    // 1000 then takes about 3.56, the maximum is twice that, about 7.11, and the picture's own
    // size is 1920 / 500 = 3.84.
    const fit = fitPicture({ width: 1000, height: 500 }, { width: 1080, height: 1920 });
    expect(fit.contained.height).toBeCloseTo(500);
    expect(fit.contained.width).toBeCloseTo(281.25);
    expect(fit.coverScale).toBeCloseTo(1000 / 281.25);
    expect(fit.maxScale).toBeCloseTo((2 * 1000) / 281.25);
    expect(fit.originalScale).toBeCloseTo(1920 / 500);
  });

  it('needs no zoom to cover a page of the picture proportions', () => {
    // Page and picture are both 9:16, so the fitted picture already fills the page, and the
    // maximum is still twice the covering factor.
    const fit = fitPicture({ width: 360, height: 640 }, { width: 1080, height: 1920 });
    expect(fit.coverScale).toBeCloseTo(1);
    expect(fit.maxScale).toBeCloseTo(2);
  });

  // Without a size the factors have to stay usable, so they fall back to 1 and 2 and there is no
  // division by a missing number.
  it('takes a picture of unknown size as the page itself', () => {
    expect(fitPicture({ width: 360, height: 640 }, null)).toEqual({
      contained: { width: 360, height: 640 },
      coverScale: 1,
      originalScale: 1,
      maxScale: 2,
    });
  });

  it('gives each command state its factor and leaves pinched states alone', () => {
    // A square picture fits at 500 × 500 and has to double to cover the width of 1000, hence the 2
    // below.
    const fit = fitPicture({ width: 1000, height: 500 }, { width: 500, height: 500 });
    expect(scaleFor('initial', fit)).toBe(1);
    expect(scaleFor('covering', fit)).toBe(2);
    // Null means no factor is prescribed: the scale that the fingers left stands.
    expect(scaleFor('zoomedIn', fit)).toBeNull();
  });
});

describe('scaleStateAfterPinch', () => {
  // Fingers seldom stop at exactly 1, so 1.004 and 0.996 count as fitted; without that margin, a
  // picture that looks fitted would be held as zoomed.
  it.each<[number, ScaleState]>([
    [1.5, 'zoomedIn'],
    [0.7, 'zoomedOut'],
    // Back at the fitted size, within what a hand can aim.
    [1, 'initial'],
    [1.004, 'initial'],
    [0.996, 'initial'],
  ])('a pinch ending at %f leaves %s', (scale, expected) => {
    expect(scaleStateAfterPinch(scale)).toBe(expected);
  });
});

describe('viewerReducer', () => {
  // Folds the actions, in order, over the opening state for `index`, as the screen's useReducer
  // would apply them one by one.
  const run = (index: number, ...actions: ViewerAction[]) =>
    actions.reduce(viewerReducer, initialViewerState(index));

  it('opens on the tapped picture with its chrome and the picture fitted', () => {
    expect(initialViewerState(2)).toEqual({
      currentIndex: 2,
      chromeVisible: true,
      scaleState: 'initial',
    });
  });

  it('toggles the chrome with each tap', () => {
    expect(run(0, { kind: 'tapped' }).chromeVisible).toBe(false);
    expect(run(0, { kind: 'tapped' }, { kind: 'tapped' }).chromeVisible).toBe(true);
  });

  it('alternates double taps between fitted and covering, keeping the chrome', () => {
    const once = run(0, { kind: 'doubleTapped' });
    expect(once).toMatchObject({ scaleState: 'covering', chromeVisible: true });
    expect(viewerReducer(once, { kind: 'doubleTapped' }).scaleState).toBe('initial');
  });

  // Each number is where a pinch ended. After 2 and then 1 the state is initial, and after 2 and
  // then 0.6 it is zoomedOut; both lead to covering. After 2 alone it is zoomedIn, which leads
  // back to initial. Only the last pinch counts.
  it.each<[string, number[], ScaleState]>([
    ['out and back to the fitted size', [2, 1], 'covering'],
    ['out and back below it', [2, 0.6], 'covering'],
    ['out', [2], 'initial'],
  ])('a double tap after pinches %s goes to %s', (_, pinches, expected) => {
    const actions: ViewerAction[] = pinches.map((scale) => ({
      kind: 'scaleChanged',
      scaleState: scaleStateAfterPinch(scale),
    }));
    expect(run(0, ...actions, { kind: 'doubleTapped' }).scaleState).toBe(expected);
  });

  it('returns a pinched-in picture to fitted on a double tap', () => {
    const state = run(
      0,
      { kind: 'scaleChanged', scaleState: 'zoomedIn' },
      { kind: 'doubleTapped' },
    );
    expect(state.scaleState).toBe('initial');
  });

  it('covers the screen and hides the chrome on the zoom button; a pinch out brings it back', () => {
    const zoomed = run(1, { kind: 'zoomPressed' });
    expect(zoomed).toMatchObject({ scaleState: 'covering', chromeVisible: false });
    // Nothing taps here: the change of scale to zoomedOut is by itself what shows the chrome
    // again.
    const pinched = viewerReducer(zoomed, { kind: 'scaleChanged', scaleState: 'zoomedOut' });
    expect(pinched).toMatchObject({ scaleState: 'zoomedOut', chromeVisible: true });
  });

  it('follows the page in the middle and starts it fitted', () => {
    // Changing the page resets the scale but not the chrome, so someone browsing with the bars
    // hidden keeps them hidden on the next picture.
    const state = run(1, { kind: 'zoomPressed' }, { kind: 'pageChanged', index: 2 });
    expect(state).toEqual({ currentIndex: 2, chromeVisible: false, scaleState: 'initial' });
  });
});
