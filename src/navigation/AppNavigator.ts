import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { DrawerRegistry } from './drawerRegistry';

/** The pages pushed directly, without a route name of the registry, and their params. */
export interface PageParams {
  pictureViewer: { readonly galleryRoute: string; readonly index: number };
  /**
   * The product shown, and the title and product id of the page's screen record: a page opened from a
   * recommended product keeps the record of the page it was opened from (`recordProductId`). A page
   * opened by its address has the product id alone, and takes the product's own title.
   */
  product: {
    readonly productId: string;
    readonly title?: string;
    readonly recordProductId?: string;
  };
  productImageViewer: {
    readonly imageUrls: readonly string[];
    readonly initialPage: number;
    /** The pictures' text alternatives, in the same order. */
    readonly altTexts?: readonly string[];
  };
}

export type PageKind = keyof PageParams;

/** Stack screen names of the directly pushed pages; observers count them as unnamed routes. */
export const pageKinds: readonly PageKind[] = ['pictureViewer', 'product', 'productImageViewer'];

/** The root navigator as pages use it. */
export interface AppNavigator {
  /** Pushes a registry route by name; a name outside the route table throws `UnknownRouteError`. */
  pushNamed(route: string): void;
  pushPage<K extends PageKind>(kind: K, params: PageParams[K]): void;
  pop(): void;
  /** Closes the drawer of the page whose drawer is open. */
  closeDrawer(): void;
  /** Lets a page with a drawer be asked to close it; returns the function that unregisters it. */
  registerDrawer(close: () => void): () => void;
  canGoBack(): boolean;
}

export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`No page for the route "${route}": it is not in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The navigator over the container of the app's one stack. Every push is a real push, so the same
 * screen can stand twice on the stack; nothing ever jumps back to an earlier entry.
 */
export function createAppNavigator(
  containerRef: NavigationContainerRef<ParamListBase>,
  routeNames: Iterable<string>,
  drawers: DrawerRegistry,
): AppNavigator {
  const known: ReadonlySet<string> = new Set(routeNames);
  return {
    pushNamed(route) {
      if (!known.has(route)) throw new UnknownRouteError(route);
      containerRef.dispatch(StackActions.push(route));
    },
    pushPage(kind, params) {
      containerRef.dispatch(StackActions.push(kind, params));
    },
    pop() {
      containerRef.dispatch(StackActions.pop());
    },
    closeDrawer: () => drawers.closeDrawer(),
    registerDrawer: (close) => drawers.register(close),
    // Pages render before the container reports ready; until then there is nothing to go back to.
    canGoBack: () => containerRef.isReady() && containerRef.canGoBack(),
  };
}
