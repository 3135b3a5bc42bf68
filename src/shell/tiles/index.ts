export { DashboardTileGrid, type DashboardTileGridProps } from './DashboardTileGrid';
export { CaptionedTileView, DashboardTileView, ScreenImageTileView } from './DashboardTileView';
export { ImageTileView } from './ImageTileView';
export { staggeredLayout, type StaggeredLayout, type TilePlacement } from './staggeredLayout';
