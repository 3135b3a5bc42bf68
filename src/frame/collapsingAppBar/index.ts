export { SearchCollapsingAppBar } from './SearchCollapsingAppBar';
export { collapsingMaxExtent } from './SearchCollapsingAppBarDelegate';
export { ZoomingHeaderBackground } from './ZoomingHeaderBackground';
