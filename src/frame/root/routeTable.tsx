import type { ReactElement } from 'react';

import type { ActivityEntry } from '@/model/records';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import type { RoutePage, ScreenPages } from './pages';

/** Whether a registry entry has the same route as `own`. */
export function sameRouteAs(own: ActivityEntry): (candidate: ActivityEntry) => boolean {
  const route = own.activity.route;
  return (candidate) => candidate.activity.route === route;
}

/**
 * The entry a route builder shows: the first registry entry with its route, read from the configuration
 * in force at render, else its own entry.
 */
function useRouteEntry<E extends ActivityEntry>(own: E): E {
  const config = useAppConfig();
  const found = config.activities.find(sameRouteAs(own)) ?? own;
  if (found.kind !== own.kind) {
    throw new TypeError(
      `Route "${own.activity.route}" belongs to a ${found.kind} screen, not a ${own.kind} screen`,
    );
  }
  return found as E;
}

/** The page of `entry`'s route: `build` shows the entry in force at render. */
function routePage<E extends ActivityEntry>(
  entry: E,
  build: (screen: E['activity']) => ReactElement,
): RoutePage {
  function RoutePage() {
    return build(useRouteEntry(entry).activity);
  }
  return RoutePage;
}

/** The page of the entry's own kind, bound to the entry. */
export function routeBuilderFor(entry: ActivityEntry, screens: ScreenPages): RoutePage {
  switch (entry.kind) {
    case 'about':
      return routePage(entry, screens.about);
    case 'dashboard':
      return routePage(entry, screens.dashboard);
    case 'photoGallery':
      return routePage(entry, screens.photoGallery);
  }
}

/** The registry's routes, in registry order, each once. */
export function routeNamesOf(activities: readonly ActivityEntry[]): string[] {
  return [...new Set(activities.map((entry) => entry.activity.route))];
}

/**
 * One page per registry entry, keyed by the screen's route, in registry order; an entry whose route an
 * earlier entry already has replaces that entry's page.
 */
export function buildRouteTable(
  activities: readonly ActivityEntry[],
  screens: ScreenPages,
): ReadonlyMap<string, RoutePage> {
  const table = new Map<string, RoutePage>();
  for (const entry of activities) table.set(entry.activity.route, routeBuilderFor(entry, screens));
  return table;
}
