export * from './colors';
export * from './colorScheme';
export * from './textStyles';
export * from './typography';
export * from './AppTheme';
export * from './themes';
export * from './paperTheme';
export * from './AppThemeProvider';
export { loadFontStyle } from '../../platform/fonts';
