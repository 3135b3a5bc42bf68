import type { ComponentType } from 'react';

import type {
  AboutActivityEntry,
  ActivityEntry,
  DashboardActivityEntry,
  PhotoGalleryActivityEntry,
} from '../../app/records';
import { GalleryScreen } from '../../gallery/GalleryScreen';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { useAppConfig } from './AppConfigContext';

/** The page of a named route: a screen component that takes no props. */
export type RoutePage = ComponentType;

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

export function buildAboutRoute(entry: AboutActivityEntry): RoutePage {
  function AboutRoute() {
    return <AboutScreen about={useRouteEntry(entry).activity} />;
  }
  return AboutRoute;
}

export function buildDashboardRoute(entry: DashboardActivityEntry): RoutePage {
  function DashboardRoute() {
    return <DashboardScreen dashboard={useRouteEntry(entry).activity} />;
  }
  return DashboardRoute;
}

export function buildGalleryRoute(entry: PhotoGalleryActivityEntry): RoutePage {
  function GalleryRoute() {
    return <GalleryScreen gallery={useRouteEntry(entry).activity} />;
  }
  return GalleryRoute;
}

/** The builder of the entry's own kind, bound to the entry. */
export function routeBuilderFor(entry: ActivityEntry): RoutePage {
  switch (entry.kind) {
    case 'about':
      return buildAboutRoute(entry);
    case 'dashboard':
      return buildDashboardRoute(entry);
    case 'photoGallery':
      return buildGalleryRoute(entry);
  }
}

/**
 * One page per registry entry, keyed by the screen's route, in registry order; an entry whose route an
 * earlier entry already has replaces that entry's page.
 */
export function buildRouteTable(
  activities: readonly ActivityEntry[],
): ReadonlyMap<string, RoutePage> {
  const table = new Map<string, RoutePage>();
  for (const entry of activities) table.set(entry.activity.route, routeBuilderFor(entry));
  return table;
}
