// Everything of the gesture and animation libraries that pages use, in one module. In the browser it
// is one chunk of its own, loaded with the first page that needs it: were two page chunks to import
// these libraries themselves, the bundler would move them into a chunk shared with the start-up
// bundle. Pages reach it through `gestureKit()` (gestureKitAccess), never by importing it.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';
export { ZoomablePage } from '@/kit/zoom/ZoomablePage';
export { ZoomPager } from '@/kit/zoom/ZoomPager';
export { PageGestureRoot } from './PageGestureRoot';
