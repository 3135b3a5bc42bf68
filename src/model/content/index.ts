export { appDrawer } from './drawer';

export { galleryRows } from './galleryRows';
export { activities } from './registry';
export { dashboardRoute } from './routes';
export { telemetryEndpoint } from './telemetry';
