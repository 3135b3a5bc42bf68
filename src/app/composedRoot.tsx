import type { AppConfig } from '@/model/config/AppConfig';
import { appPages } from './pages';
import { installTestHook } from './startup/testHook';
import { defaultPushPorts, rootNavigatorKey, setUpPushNotifications } from '@/services/push';
import { navigationService } from '@/navigation';
import { AppRoot } from '@/frame/root/AppRoot';
import type { AppRootState } from '@/frame/root/appRootState';
import { registerStorefrontProviders } from '@/pages/storefront/registration';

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
