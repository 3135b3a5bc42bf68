export { createRouteObservers } from './createRouteObservers';

export { RouteObserverHub } from './RouteObserverHub';

export { UnnamedPageTracker } from './unnamedPages';
