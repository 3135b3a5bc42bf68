/** How a viewer page's picture is scaled. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/**
 * Where a double tap goes: a picture at its fitted size or below (pinched out, it rests fitted)
 * covers the screen; every other picture is fitted again.
 */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' || state === 'zoomedOut' ? 'covering' : 'initial';
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A picture laid out for a page. The zoom view's scale 1 is the picture contained in the page, so the
 * other scales are factors of that contained size.
 */
export interface PictureFit {
  readonly contained: Size;
  /** The factor at which the picture covers the page. */
  readonly coverScale: number;
  /** One picture pixel per logical pixel. */
  readonly originalScale: number;
  readonly maxScale: number;
}

/** Lays a picture of `natural` size out in `page`; an unknown size is taken as the page's own. */
export function fitPicture(page: Size, natural: Size | null): PictureFit {
  const usable = natural !== null && natural.width > 0 && natural.height > 0;
  if (!usable || page.width <= 0 || page.height <= 0) {
    return { contained: page, coverScale: 1, originalScale: 1, maxScale: 2 };
  }
  const contain = Math.min(page.width / natural.width, page.height / natural.height);
  const cover = Math.max(page.width / natural.width, page.height / natural.height);
  const coverScale = cover / contain;
  return {
    contained: { width: natural.width * contain, height: natural.height * contain },
    coverScale,
    originalScale: 1 / contain,
    maxScale: 2 * coverScale,
  };
}

/** The zoom factor a scale state asks for; null for the states a pinch leaves, which keep theirs. */
export function scaleFor(state: ScaleState, fit: PictureFit): number | null {
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return fit.coverScale;
    case 'originalSize':
      return fit.originalScale;
    case 'zoomedIn':
    case 'zoomedOut':
      return null;
  }
}

/** How near the fitted size a pinch may end and still leave the picture fitted, as a share. */
const fittedTolerance = 0.01;

/**
 * The state a pinch leaves behind, from the factor it ended at (1 is the fitted picture). A pinch
 * back to the fitted size leaves the picture fitted, whatever it was before, so the next double tap
 * zooms it.
 */
export function scaleStateAfterPinch(scale: number): ScaleState {
  if (scale > 1 + fittedTolerance) return 'zoomedIn';
  if (scale < 1 - fittedTolerance) return 'zoomedOut';
  return 'initial';
}
