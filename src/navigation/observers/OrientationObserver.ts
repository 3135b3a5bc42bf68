import type { MediaStatusCubit } from '@/navigation/media';
import type { ObservedRoute, RouteObserver } from './RouteEvent';

/** Keeps the allowed orientations in step with the route shown. */
export class OrientationObserver implements RouteObserver {
  constructor(private readonly mediaStatus: MediaStatusCubit) {}

  didPush(route: ObservedRoute): void {
    this.mediaStatus.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, below: ObservedRoute | null): void {
    this.mediaStatus.onRouteChanged(below?.name ?? null);
  }
}
