export { AnalyticsService, analyticsService } from './AnalyticsService';
