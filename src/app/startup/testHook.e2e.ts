import type { AppConfig } from '@/model/config/AppConfig';
import type { AppRootState } from '@/frame/root/appRootState';
import type { AppServices } from '@/kit/app/AppServices';

interface AppTestHook {
  /** The registry's routes, in registry order. */
  routes(): string[];
  openScreen(route: string): void;
  back(): void;
  currentRoute(): string | undefined;
}

/** End-to-end builds only: lets browser tests open any screen through the navigation service. */
export function installTestHook(
  config: AppConfig,
  state: AppRootState,
  { navigationService }: AppServices,
): void {
  const hook: AppTestHook = {
    routes: () => [...new Set(config.activities.map((entry) => entry.activity.route))],
    openScreen(route) {
      const entry = config.activities.find((candidate) => candidate.activity.route === route);
      if (entry === undefined) throw new Error(`No screen with the route "${route}"`);
      void navigationService.openScreen(entry.activity, state.navigator);
    },
    back: () => state.navigator.pop(),
    currentRoute: () =>
      state.navigatorKey.isReady() ? state.navigatorKey.getCurrentRoute()?.name : undefined,
  };
  (globalThis as { __appTest?: AppTestHook }).__appTest = hook;
}
