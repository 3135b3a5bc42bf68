import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppNavigator } from '@/navigation';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** What an action runs with: the page's navigator and its search opener. */
export interface AppBarActionContext {
  readonly navigator: AppNavigator;
  /** Reveals the page's search field. */
  readonly openSearch: () => void;
}

/**
 * An action of a page's app bar. It shows as an icon button, or as a row of the overflow menu when the
 * bar has too many actions; either way choosing it runs `select`.
 */
export interface AppBarAction {
  readonly key: string;
  readonly icon: MaterialIconName;
  /** Shown on long press / hover; none for no tooltip. */
  readonly tooltip?: string;
  /** The overflow menu row's title. */
  readonly menuTitle: string;
  select(context: AppBarActionContext): void;
}

export function isAppBarAction(value: unknown): value is AppBarAction {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<AppBarAction>;
  return (
    typeof candidate.key === 'string' &&
    typeof candidate.icon === 'string' &&
    typeof candidate.menuTitle === 'string' &&
    typeof candidate.select === 'function'
  );
}
