export { createRouteObservers } from './createRouteObservers';
export { CrashBreadcrumbObserver } from './CrashBreadcrumbObserver';
export {
  diffStack,
  exceptPageKinds,
  type NamedRoutePredicate,
  type StackStateLike,
} from './diffStack';
export { OrientationObserver } from './OrientationObserver';
export type { ObservedRoute, RouteEvent, RouteObserver } from './RouteEvent';
export { RouteObserverHub, type RouteObserverHubOptions } from './RouteObserverHub';
export { RouteTrackingObserver } from './RouteTrackingObserver';
export {
  popUnnamed,
  pushUnnamed,
  UnnamedPageTracker,
  unnamedPages,
  useUnnamedPage,
  type UnnamedPageSink,
} from './unnamedPages';
