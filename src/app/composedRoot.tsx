import type { ReactElement } from 'react';

import type { AppConfig } from '@/model/config/AppConfig';
import { appPages } from './pages';
import { installTestHook } from './startup/testHook';
import { defaultPushPorts, rootNavigatorKey, setUpPushNotifications } from '@/services/push';
import type { AppServices } from '@/kit/app/AppServices';
import { AppRoot } from '@/frame/root/AppRoot';
import { createAppRootState } from '@/frame/root/appRootState';

/**
 * Makes the root's state and wires the services and features the frame does not know, then returns
 * the app root to mount. Runs once, before the root mounts; nothing here waits for a render.
 */
export function composeApp(config: AppConfig, services: AppServices): ReactElement {
  const state = createAppRootState(config, services);
  // Push notifications open screens through the root navigator and the navigation service.
  setUpPushNotifications(rootNavigatorKey(state.navigatorKey, state.navigator), config, {
    ...defaultPushPorts,
    screens: () => services.navigationService,
  });
  installTestHook(config, state, services);
  return <AppRoot config={config} services={services} state={state} pages={appPages(services)} />;
}
