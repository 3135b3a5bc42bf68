// The gesture kit as pages use it: components that draw the kit's parts once its chunk has loaded,
// and the chunk, which a page's loader loads with the page's own code.
export { Carousel, PageGestureRoot, PanArea, TapArea, ZoomablePage, ZoomPager } from './kitParts';
export { gestureKitChunk } from './gestureKitAccess';
export type { PanPoint } from './PanArea';
