import { Platform } from 'react-native';

import {
  colorRoles,
  typography2018,
  withOpacity,
  type AppTheme,
  type Argb,
  type TextTheme,
} from '@/model/theme';

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's theme, with the divider style its rows use. */
export interface DrawerTheme extends AppTheme {
  readonly divider: DividerStyle;
}

/**
 * The drawer's look, from the theme around it: colours derived again from its colour scheme, the
 * running platform's typography, its icon style and text styles unchanged, only the header's two styles
 * of its primary text set, and dividers at 24% of the on-background colour.
 */
export function drawerTheme(surrounding: AppTheme): DrawerTheme {
  const scheme = surrounding.colorScheme;
  const unset = { inherit: true } as const;
  const headerOnly = Object.fromEntries(
    Object.keys(surrounding.primaryTextTheme).map((role) => [role, unset]),
  ) as unknown as TextTheme;
  return {
    ...surrounding,
    ...colorRoles(scheme),
    typography: typography2018(Platform.OS),
    iconTheme: surrounding.iconTheme,
    textTheme: surrounding.textTheme,
    primaryTextTheme: {
      ...headerOnly,
      headlineSmall: surrounding.primaryTextTheme.headlineSmall,
      titleMedium: surrounding.primaryTextTheme.titleMedium,
    },
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
