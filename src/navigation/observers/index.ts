export { createRouteObservers } from './createRouteObservers';

export { RouteObserverHub } from './RouteObserverHub';

export { unnamedPages, useUnnamedPage } from './unnamedPages';
