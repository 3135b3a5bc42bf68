/** A route as the observers see it; unnamed pages (viewer, product page, dialogs) have no name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string | null;
}

/** One push or pop of the root stack, with the route concerned and the route below it. */
export interface RouteEvent {
  readonly type: 'push' | 'pop';
  readonly route: ObservedRoute;
  readonly below: ObservedRoute | null;
}

/** The observers of the root stack, told of every push and pop in order. */
export interface RouteObserver {
  didPush(route: ObservedRoute, below: ObservedRoute | null): void;
  didPop(route: ObservedRoute, below: ObservedRoute | null): void;
}
