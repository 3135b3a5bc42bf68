// Every component of the gesture and animation libraries that pages use, in one module. In the
// browser it is one chunk of its own, loaded with the first page that needs it: were two page chunks
// to import these libraries themselves, the bundler would move them into a chunk shared with the
// start-up bundle. Pages import the components' faces from `@/kit/gestures`, never this module.
export { Carousel } from 'react-native-reanimated-carousel';
export { ZoomablePage } from '@/kit/zoom/ZoomablePage';
export { ZoomPager } from '@/kit/zoom/ZoomPager';
export { PageGestureRoot } from './PageGestureRoot';
export { PanArea } from './PanArea';
export { TapArea } from './TapArea';
