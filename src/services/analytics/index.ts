export {
  ANALYTICS_ENABLED_KEY,
  AnalyticsBackend,
  AnalyticsService,
  analyticsService,
} from './AnalyticsService';
