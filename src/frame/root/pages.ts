import type { ComponentType, ReactElement } from 'react';

import type { ActivityEntry } from '@/model/records';
import type { PagePreloads } from '@/kit/chunks/pagePreload';
import type { PageKind } from '@/navigation';

/** The page of a route: a screen component that takes no props. */
export type RoutePage = ComponentType;

/** The kinds of screen the registry lists. */
export type ScreenKind = ActivityEntry['kind'];

/** The record a registry screen of kind `K` shows. */
export type ScreenOf<K extends ScreenKind> = Extract<ActivityEntry, { kind: K }>['activity'];

/** The page of each kind of registry screen, built from the record it shows. */
export type ScreenPages = { readonly [K in ScreenKind]: (screen: ScreenOf<K>) => ReactElement };

/**
 * The features' pages, handed to the app root by the composition root: the shell draws and
 * routes them without knowing the features behind them.
 */
export interface AppPages {
  readonly screens: ScreenPages;
  /** The pages pushed directly, by kind. */
  readonly pushed: Readonly<Record<PageKind, RoutePage>>;
  /** Starts loading a pushed page's code before it is opened, where the page's code loads apart. */
  readonly preload?: PagePreloads;
}
