import type { AppConfig } from './config/AppConfig';
import { appPages } from './pages';
import { installTestHook } from './startup/testHook';
import { defaultPushPorts, rootNavigatorKey, setUpPushNotifications } from '../services/push';
import { navigationService } from '../shell/navigation';
import { AppRoot } from '../shell/root/AppRoot';
import type { AppRootState } from '../shell/root/appRootState';
import { registerStorefrontProviders } from '../storefront/registration';

/** The root's set-up that wires services and features the shell does not know. */
function startFeatures(config: AppConfig, state: AppRootState): void {
  // Push notifications open screens through the root navigator and the navigation service.
  setUpPushNotifications(rootNavigatorKey(state.navigatorKey, state.navigator), config, {
    ...defaultPushPorts,
    screens: () => navigationService,
  });
  // The storefront's providers take their settings and repository from this configuration; nothing
  // here reaches the shop.
  registerStorefrontProviders(config);
  installTestHook(config, state);
}

/** The app root with every feature's pages and set-up. */
export function ComposedAppRoot({ config }: { config: AppConfig }) {
  return <AppRoot config={config} pages={appPages} onStart={startFeatures} />;
}
