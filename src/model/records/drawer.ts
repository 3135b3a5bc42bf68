import type { Activity } from './Activity';
import type { Argb } from '@/model/theme';

/** A drawer row that opens a screen with the screen's icon and title. */
export class DrawerScreenEntry {
  readonly kind = 'screen';

  constructor(readonly screen: Activity) {}
}

/** A divider between drawer rows; unset end indent and colour come from the theme. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number | null = null,
    readonly color: Argb | null = null,
  ) {}
}

export type DrawerItem = DrawerScreenEntry | DrawerDivider;

/**
 * The drawer's content: the header texts and the rows under it. The view owns the list's scroll
 * position, so no scroll controller lives here.
 */
export class AppDrawer {
  constructor(
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly items: readonly DrawerItem[],
  ) {}
}
