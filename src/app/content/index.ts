export { aboutActivity, aboutActivityEntry } from './about';
export { dashboardActivity, dashboardActivityEntry } from './dashboard';
export { appDrawer } from './drawer';
export { photoGalleryActivity, photoGalleryActivityEntry, photoGalleryTheme } from './galleries';
export { galleryRows, dashboardBackground, type GalleryRow } from './galleryRows';
export { activities } from './registry';
export { aboutRoute, dashboardRoute } from './routes';
export { telemetryEndpoint } from './telemetry';
export { appColorScheme, appTheme, dashboardTheme } from '../theme';
