// What the app's own modules take from react-native-paper, each from its component's module. The
// package's index holds namespace objects (MD2Colors and its 250 colours, List, Avatar, Drawer) that
// tree shaking cannot take apart, so every web bundle that imports the index carries them whole;
// metro.config.js resolves the app's imports of 'react-native-paper' here in web builds.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as FAB } from 'react-native-paper/lib/module/components/FAB';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as ProgressBar } from 'react-native-paper/lib/module/components/ProgressBar';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Tooltip } from 'react-native-paper/lib/module/components/Tooltip/Tooltip';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { ThemeProvider, useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
