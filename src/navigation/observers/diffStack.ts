import { pageKinds } from '@/navigation';
import type { ObservedRoute, RouteEvent } from './RouteEvent';

/** What the diff reads of a stack navigator's state: its routes, bottom first. */
export interface StackStateLike {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/** Whether a stack screen name is a route name of the registry. */
export type NamedRoutePredicate = (name: string) => boolean;

const unnamedPageKinds: ReadonlySet<string> = new Set(pageKinds);

/** Without a route table at hand, everything but the directly pushed pages counts as named. */
export const exceptPageKinds: NamedRoutePredicate = (name) => !unnamedPageKinds.has(name);

/**
 * The pushes and pops that turn the `previous` stack into `next`. Routes are matched by key up to
 * the first difference: everything above it on `previous` is popped, top first, each with the route
 * that was below it; then everything above it on `next` is pushed, bottom first. So a replace is a
 * pop and a push, a reset pops the whole stack and pushes the new one, and the first state
 * (`previous` undefined) pushes its routes onto nothing.
 */
export function diffStack(
  previous: StackStateLike | undefined,
  next: StackStateLike | undefined,
  isNamed: NamedRoutePredicate = exceptPageKinds,
): RouteEvent[] {
  const before = previous?.routes ?? [];
  const after = next?.routes ?? [];
  const observe = (route: { key: string; name: string }): ObservedRoute => ({
    key: route.key,
    name: isNamed(route.name) ? route.name : null,
  });

  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }

  const events: RouteEvent[] = [];
  for (let i = before.length - 1; i >= common; i--) {
    events.push({
      type: 'pop',
      route: observe(before[i]),
      below: i > 0 ? observe(before[i - 1]) : null,
    });
  }
  for (let i = common; i < after.length; i++) {
    events.push({
      type: 'push',
      route: observe(after[i]),
      below: i > 0 ? observe(after[i - 1]) : null,
    });
  }
  return events;
}
