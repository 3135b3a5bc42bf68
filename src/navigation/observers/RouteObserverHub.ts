import {
  diffStack,
  exceptPageKinds,
  type NamedRoutePredicate,
  type StackStateLike,
} from './diffStack';
import type { ObservedRoute, RouteEvent, RouteObserver } from './RouteEvent';
import type { UnnamedPageSink, UnnamedPageTracker } from './unnamedPages';

export interface RouteObserverHubOptions {
  /** Which stack screen names are registry routes; by default all but the directly pushed pages. */
  readonly isNamed?: NamedRoutePredicate;
  /** Where dialogs and popup menus are reported; none when left out. */
  readonly unnamedPages?: UnnamedPageTracker | null;
}

/**
 * Stands in for navigator observers: turns the container's state changes and the unnamed pages into
 * push and pop events and tells the observers of each, in their order.
 */
export class RouteObserverHub implements UnnamedPageSink {
  private stack: StackStateLike | undefined = undefined;
  private readonly isNamed: NamedRoutePredicate;
  private readonly disconnect: () => void;

  constructor(
    private readonly observers: readonly RouteObserver[],
    options: RouteObserverHubOptions = {},
  ) {
    this.isNamed = options.isNamed ?? exceptPageKinds;
    this.disconnect = options.unnamedPages?.connect(this) ?? (() => undefined);
  }

  /** For the container's `onReady` (the first state) and `onStateChange`; a repeat state is a no-op. */
  onStateChange(state: StackStateLike | undefined): void {
    const events = diffStack(this.stack, state, this.isNamed);
    this.stack = state;
    events.forEach((event) => this.dispatch(event));
  }

  onReady(state: StackStateLike | undefined): void {
    this.onStateChange(state);
  }

  unnamedPushed(key: string, belowKey: string | null): void {
    this.dispatch({ type: 'push', route: { key, name: null }, below: this.routeUnder(belowKey) });
  }

  unnamedPopped(key: string, belowKey: string | null): void {
    this.dispatch({ type: 'pop', route: { key, name: null }, below: this.routeUnder(belowKey) });
  }

  /** Stops listening to the unnamed pages. */
  dispose(): void {
    this.disconnect();
  }

  private routeUnder(belowKey: string | null): ObservedRoute | null {
    if (belowKey !== null) return { key: belowKey, name: null };
    const routes = this.stack?.routes ?? [];
    if (routes.length === 0) return null;
    const top = routes[routes.length - 1];
    return { key: top.key, name: this.isNamed(top.name) ? top.name : null };
  }

  private dispatch(event: RouteEvent): void {
    for (const observer of this.observers) {
      if (event.type === 'push') observer.didPush(event.route, event.below);
      else observer.didPop(event.route, event.below);
    }
  }
}
