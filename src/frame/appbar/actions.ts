import { aboutRoute } from '@/model/content/routes';
import type { Activity } from '@/model/records';
import { SearchType } from '@/model/records';
import { isAppBarAction, type AppBarAction } from './AppBarAction';

export const SearchAction: AppBarAction = Object.freeze<AppBarAction>({
  key: 'search',
  icon: 'search',
  tooltip: 'Search',
  menuTitle: 'Search',
  select: (context) => context.openSearch(),
});

/** Opens the About page directly: it does not go through the navigation service's listeners. */
export const AboutAction: AppBarAction = Object.freeze<AppBarAction>({
  key: 'about',
  icon: 'info-outline',
  menuTitle: 'About',
  select: (context) => context.navigator.pushNamed(aboutRoute),
});

/** The bar's actions: Search when the screen is searchable, its own actions, About except on About. */
export function screenActions(screen: Activity): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (screen.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...screen.appBarActions.filter(isAppBarAction));
  if (screen.route !== aboutRoute) actions.push(AboutAction);
  return actions;
}

export interface VisibleActions {
  readonly buttons: readonly AppBarAction[];
  /** Shown in an overflow menu; empty means no menu button. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions all show as buttons; from four on, two buttons and a menu with the rest. */
export function visibleActions(actions: readonly AppBarAction[]): VisibleActions {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
