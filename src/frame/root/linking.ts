import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppConfig } from '@/model/config/AppConfig';
import { AssetPhotoGallerySource } from '@/model/records';
import type { PageParams } from '@/navigation';

/** The address path of a route name: the route without its leading "/". */
export function routePath(route: string): string {
  return route.replace(/^\//, '');
}

type LinkedState = NonNullable<ReturnType<typeof stateFromPath>>;
type StateToLink = Parameters<typeof pathFromState>[0];

/** A product page's address carries its product id alone (an address never sets the page's title). */
function withProductIdsOnly(state: StateToLink): StateToLink {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'product' || route.params === undefined) return route;
      const { productId } = route.params as PageParams['product'];
      return { ...route, params: { productId } };
    }),
  } as StateToLink;
}
type LinkedRoute = LinkedState['routes'][number];

/** The number of pictures of the gallery at `route`; undefined when the registry has no such gallery. */
function galleryPictureCount(config: AppConfig, route: string): number | undefined {
  const entry = config.activities.find(
    (candidate) => candidate.kind === 'photoGallery' && candidate.activity.route === route,
  );
  if (entry === undefined || entry.kind !== 'photoGallery') return undefined;
  const source = entry.activity.source;
  return source instanceof AssetPhotoGallerySource ? source.items.length : undefined;
}

/**
 * A picture viewer's address stands for a picture of a known gallery, and opens over that gallery;
 * anything else (a gallery that is not there, a picture out of range) is an unknown address.
 */
function withViewerGallery(config: AppConfig, routes: readonly LinkedRoute[]) {
  const checked: LinkedRoute[] = [];
  for (const route of routes) {
    if (route.name === 'pictureViewer') {
      const params = route.params as Partial<PageParams['pictureViewer']> | undefined;
      const galleryRoute = params?.galleryRoute;
      const index = params?.index;
      const count =
        galleryRoute === undefined ? undefined : galleryPictureCount(config, galleryRoute);
      if (
        galleryRoute === undefined ||
        count === undefined ||
        index === undefined ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= count
      ) {
        return undefined;
      }
      if (checked.at(-1)?.name !== galleryRoute) checked.push({ name: galleryRoute });
    }
    if (route.name === 'product') {
      const productId = (route.params as Partial<PageParams['product']> | undefined)?.productId;
      if (productId === undefined || productId === '') return undefined;
      // Nothing in the address but the product id is taken: the page's title and record come from
      // the product itself.
      checked.push({ ...route, params: { productId } });
      continue;
    }
    checked.push(route);
  }
  return checked;
}

/** A path of one plain segment, nothing to encode or decode. */
const plainPath = /^\/([A-Za-z0-9_-]+)$/;

/**
 * The addresses of the registry's own routes, answered from a table. React Navigation's matcher is
 * compiled over every screen's path on its first use, a cost at start that grows with the registry,
 * and start-up reads the address of the first page and writes it back; the routes' addresses are
 * plain segments, so they need no matcher. Whatever the table does not hold (the viewer's and a
 * product's addresses, an address with a query, an encoded one, one of no page) goes to React
 * Navigation, which gives the same answers for these.
 */
class PlainRoutePaths {
  private readonly routeOfPath = new Map<string, string>();
  private readonly pathOfRoute = new Map<string, string>();
  private rootTaken = false;

  constructor(private readonly initialRoute: string) {}

  add(route: string): void {
    const path = `/${routePath(route)}`;
    if (path === '/') this.rootTaken = true;
    if (!plainPath.test(path)) return;
    this.routeOfPath.set(path, route);
    this.pathOfRoute.set(route, path);
  }

  /** The state `path` opens, when the table can tell; `state` undefined is an address of no page. */
  stateOf(path: string): { state: LinkedState | undefined } | undefined {
    // The root address is no route's unless a route has the empty path.
    if (path === '/') return this.rootTaken ? undefined : { state: undefined };
    const route = plainPath.test(path) ? this.routeOfPath.get(path) : undefined;
    if (route === undefined) return undefined;
    const page = { name: route, path };
    const state =
      route === this.initialRoute
        ? { routes: [page] }
        : { index: 1, routes: [{ name: this.initialRoute }, page] };
    return { state };
  }

  /** The address of a stack whose top page is a route's without params, else undefined. */
  pathOf(state: StateToLink): string | undefined {
    if (typeof state.index !== 'number') return undefined;
    const top = state.routes[state.index];
    if (top === undefined || top.params !== undefined || top.state !== undefined) return undefined;
    return this.pathOfRoute.get(top.name);
  }
}

/**
 * The browser addresses of the stack: each registry route is its own path ("/about", the dashboard's,
 * the "/photogallery_..." routes), the picture viewer is "/viewer/<gallery>/<index>" and a product
 * page "/shopifyproduct/<product id>" (the id alone: the query of such an address is dropped). An
 * address opens its page over the dashboard (a picture over its gallery too); an address of no page
 * opens the dashboard.
 */
export function buildLinking(
  config: AppConfig,
  routes: Iterable<string>,
): LinkingOptions<ParamListBase> {
  const screens: Record<string, string | object> = {};
  const plain = new PlainRoutePaths(config.initialRoute);
  for (const route of routes) {
    screens[route] = routePath(route);
    plain.add(route);
  }
  screens.pictureViewer = {
    path: 'viewer/:galleryRoute/:index',
    parse: { galleryRoute: (value: string) => `/${value}`, index: Number },
    stringify: { galleryRoute: routePath, index: String },
  };
  screens.product = { path: 'shopifyproduct/:productId' };
  return {
    prefixes: [],
    config: { initialRouteName: config.initialRoute, screens },
    getPathFromState: (state, options) =>
      plain.pathOf(state) ?? pathFromState(withProductIdsOnly(state), options),
    getStateFromPath(path, options) {
      const direct = plain.stateOf(path);
      if (direct !== undefined) return direct.state;
      const state = stateFromPath(path, options);
      if (state === undefined) return undefined;
      const routes = withViewerGallery(config, state.routes);
      return routes === undefined ? undefined : { ...state, routes, index: routes.length - 1 };
    },
  };
}
