import type { AppConfig } from '@/model/config/AppConfig';
import type { AppServices } from '@/kit/app/AppServices';
import { composeApp } from './composedRoot';
import { createAppServices } from './startup/appServices';
import { buildAppConfig } from './startup/buildAppConfig';
import { createStartup, type StartupDeps } from './startup/startup';
import { runApp } from './startup/rootHost';
import { initAppServices, registerAnalyticsService } from './startup/servicesDeps';
import { sentryCrashReporter } from '@/platform/crashReport';
import { firebaseStartup } from '@/platform/firebase';
import { loadThemeFonts } from '@/platform/fonts';
import { enableDiagnostics } from '@/platform/diagnostics';
import { guardedContext } from '@/platform/guard';
import { settings } from '@/model/settings';
import { markStartup } from '@/lib/startupMarks';

/**
 * The real collaborators of the start-up chain. The theme's fonts start loading at once, alongside the
 * rest of start-up, and the app root is shown only once they are in (or have failed): no text is ever
 * drawn in a stand-in face first. Until then the root component shows nothing.
 */
export function productionStartupDeps(fontsReady: Promise<void> = loadThemeFonts()): StartupDeps {
  return {
    crashReporter: sentryCrashReporter,
    guard: guardedContext,
    firebase: firebaseStartup,
    initAppServices: (config: AppConfig, services: AppServices) =>
      initAppServices(config, services),
    registerAnalyticsService,
    mountApp: (config: AppConfig, services: AppServices) => {
      void fontsReady.then(() => runApp(composeApp(config, services)));
    },
  };
}

/**
 * Program entry: builds the configuration and the services, then starts the guarded start-up chain;
 * awaits nothing.
 */
export function main(deps?: StartupDeps): void {
  markStartup('main');
  const startupDeps = deps ?? productionStartupDeps();
  if (settings.exposeDiagnostics) enableDiagnostics();
  const config = buildAppConfig();
  createStartup(config, createAppServices(config), startupDeps).runGuardedApp();
  markStartup('main:returned');
}
