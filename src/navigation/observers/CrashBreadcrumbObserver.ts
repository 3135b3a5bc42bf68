import type { CrashReporter } from '@/platform/crashReport';
import type { ObservedRoute, RouteObserver } from './RouteEvent';

/** Leaves a navigation breadcrumb for every push and pop, as the crash-report SDK's observer does. */
export class CrashBreadcrumbObserver implements RouteObserver {
  constructor(private readonly crashReporter: CrashReporter) {}

  didPush(route: ObservedRoute, below: ObservedRoute | null): void {
    this.crashReporter.addNavigationBreadcrumb({
      state: 'didPush',
      from: below?.name ?? null,
      to: route.name,
    });
  }

  didPop(route: ObservedRoute, below: ObservedRoute | null): void {
    this.crashReporter.addNavigationBreadcrumb({
      state: 'didPop',
      from: route.name,
      to: below?.name ?? null,
    });
  }
}
