import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import { createAppNavigator, type AppNavigator } from '@/navigation/AppNavigator';
import { DrawerRegistry } from '@/navigation/drawerRegistry';

/** A real app navigator over a container that only records the actions dispatched to it. */
export function recordingNavigator(routeNames: Iterable<string>): {
  navigator: AppNavigator;
  actions: NavigationAction[];
  drawers: DrawerRegistry;
} {
  const actions: NavigationAction[] = [];
  const container = {
    dispatch: (action: NavigationAction) => actions.push(action),
    canGoBack: () => actions.length > 0,
  } as unknown as NavigationContainerRef<ParamListBase>;
  const drawers = new DrawerRegistry();
  return {
    navigator: createAppNavigator(container, routeNames, drawers),
    actions,
    drawers,
  };
}
