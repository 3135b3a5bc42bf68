import type { AppConfig } from '@/model/config/AppConfig';
import { devLog, setDebugPrint } from '@/lib/log';
import type {
  CrashEvent,
  CrashReporter,
  CrashReportOptions,
  CrashScope,
} from '@/platform/crashReport';
import type { FirebaseStartup } from '@/platform/firebase';
import type { GuardedContext } from '@/platform/guard';
import type { AppServices } from '@/kit/app/AppServices';

/** Everything the start-up chain calls out to; `main` passes the real ones, tests their own. */
export interface StartupDeps {
  readonly crashReporter: CrashReporter;
  readonly guard: GuardedContext;
  readonly firebase: FirebaseStartup;
  /** The start-up services routine (ads, consent, telemetry). */
  readonly initAppServices: (config: AppConfig, services: AppServices) => Promise<void>;
  /** Appends the analytics service to the navigation listeners. */
  readonly registerAnalyticsService: (services: AppServices) => void | Promise<void>;
  /** Mounts the app root for the configuration and the services. */
  readonly mountApp: (config: AppConfig, services: AppServices) => void;
}

export const CRASH_SAMPLE_RATE = 0.1;

/** "<applicationId>+<versionName>+<versionCode>@<builderVersion>" */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** Adds the tag "activity" when the hint is a text; never drops an event. */
export function beforeSendCrashEvent(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function onAnalyticsInitError(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}

export interface Startup {
  runGuardedApp(): void;
  onZoneError(error: unknown, stackTrace: string): Promise<void>;
  guardedBody(): Promise<void>;
  configureCrashReportOptions(options: CrashReportOptions): void;
  configureCrashScope(scope: CrashScope): void;
  appRunner(): void;
  launchApp(): void;
}

/** The start-up chain for one configuration and its services; nothing in it runs twice. */
export function createStartup(
  config: AppConfig,
  services: AppServices,
  deps: StartupDeps,
): Startup {
  const startup: Startup = {
    runGuardedApp() {
      setDebugPrint(() => undefined);
      deps.guard.run(() => startup.guardedBody(), startup.onZoneError);
    },

    onZoneError(error, stackTrace) {
      return deps.crashReporter.captureException(error, stackTrace);
    },

    async guardedBody() {
      await deps.crashReporter.init(startup.configureCrashReportOptions, startup.appRunner);
      void deps.crashReporter.configureScope(startup.configureCrashScope);
    },

    configureCrashReportOptions(options) {
      options.dsn = config.crashReport.dsn;
      options.release = releaseText(config);
      options.sampleRate = CRASH_SAMPLE_RATE;
      options.beforeSend = beforeSendCrashEvent;
    },

    configureCrashScope(scope) {
      scope.setUser(config.crashReport.builderAppNumber);
      scope.setTag('builderVersion', config.builderVersion);
      scope.setTag('appId', config.applicationId);
      scope.setTag('appVersion', config.versionName);
      scope.setTag('versionCode', config.versionCode.toString(10));
    },

    appRunner() {
      deps.initAppServices(config, services).then(
        () => startup.launchApp(),
        // A failed services routine is reported, and the app still comes up without those
        // services rather than staying on its splash screen.
        async (error: unknown) => {
          try {
            await startup.onZoneError(error, error instanceof Error ? (error.stack ?? '') : '');
          } finally {
            startup.launchApp();
          }
        },
      );
    },

    launchApp() {
      deps.firebase
        .initializeDefaultApp()
        .then(() => deps.registerAnalyticsService(services))
        .catch(onAnalyticsInitError);
      deps.mountApp(config, services);
    },
  };
  return startup;
}
