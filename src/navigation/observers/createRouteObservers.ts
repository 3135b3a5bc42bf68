/*
 * Builds the three observers that follow the root stack and returns them as a fixed-length tuple,
 * so a caller can pick one by index and keep its exact type. The two services and the cubit are
 * passed in, not made here, so the caller can share them with other code.
 */
import type { AppConfig } from '@/model/config/AppConfig';
import type { CrashReporter } from '@/platform/crashReport';
import type { MediaStatusCubit } from '@/navigation/media';
import type { NavigationService } from '@/navigation';
import { CrashBreadcrumbObserver } from './CrashBreadcrumbObserver';
import { OrientationObserver } from './OrientationObserver';
import { RouteTrackingObserver } from './RouteTrackingObserver';

/** The root stack's observers, in the order they are told: orientation, breadcrumbs, route tracking. */
export function createRouteObservers(
  config: AppConfig,
  mediaStatusCubit: MediaStatusCubit,
  crashReporter: CrashReporter,
  navigationService: NavigationService,
): readonly [OrientationObserver, CrashBreadcrumbObserver, RouteTrackingObserver] {
  return [
    new OrientationObserver(mediaStatusCubit),
    new CrashBreadcrumbObserver(crashReporter),
    new RouteTrackingObserver(config.activities, navigationService),
  ];
}
