// The picture viewer with its crop and wallpaper flows and the zoom pager: loaded when a viewer first
// opens (or a gallery preloads it), never with the start-up bundle.
export { PictureViewerScreen } from './PictureViewerScreen';
