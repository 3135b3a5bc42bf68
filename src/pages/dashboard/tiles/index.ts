export { DashboardTileGrid } from './DashboardTileGrid';
