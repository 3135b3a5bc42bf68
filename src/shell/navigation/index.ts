export {
  createAppNavigator,
  pageKinds,
  UnknownRouteError,
  type AppNavigator,
  type PageKind,
  type PageParams,
} from './AppNavigator';
export { AppNavigatorContext, useAppNavigator } from './AppNavigatorContext';
export { appDrawers, DrawerRegistry } from './drawerRegistry';
export {
  ConcurrentModificationError,
  NavigationService,
  navigationService,
} from './NavigationService';
