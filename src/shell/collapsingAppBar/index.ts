export { SearchCollapsingAppBar, type SearchCollapsingAppBarProps } from './SearchCollapsingAppBar';
export {
  SearchCollapsingAppBarDelegate,
  collapsingMaxExtent,
  collapsingToolbarHeight,
  scrollingHeaderGeometry,
  type HeaderFrame,
} from './SearchCollapsingAppBarDelegate';
export { FloatingSearchAppBar } from './FloatingSearchAppBar';
export { ZoomingHeaderBackground } from './ZoomingHeaderBackground';
