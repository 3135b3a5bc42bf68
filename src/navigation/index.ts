export {
  createAppNavigator,
  pageKinds,
  type AppNavigator,
  type PageKind,
  type PageParams,
} from './AppNavigator';
export { AppNavigatorContext, useAppNavigator } from './AppNavigatorContext';

export { NavigationService } from './NavigationService';
