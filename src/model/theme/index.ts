export {
  colorRoles,
  themeTextStyle,
  type AppTheme,
  type BorderSide,
  type RoundedRectangleShape,
} from './AppTheme';
export { AppThemeProvider, useAppTheme, useResolvedTheme } from './AppThemeProvider';
export { alphaOf, toCssColor, withAlpha, withOpacity, type Argb } from './colors';

export {
  resolveTheme,
  withCssAlpha,
  withCssOpacity,
  type ResolvedIconStyle,
  type ResolvedTheme,
} from './resolvedTheme';
export {
  mergeTextStyle,
  toTextStyle,
  type TextRole,
  type TextStyleSpec,
  type TextTheme,
} from './textStyles';
export { appTheme, createPhotoGalleryTheme, dashboardTheme } from './themes';
export { typography2018 } from './typography';
