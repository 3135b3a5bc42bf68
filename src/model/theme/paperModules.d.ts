// Paper's single modules under lib/module carry no types of their own: these take them from the
// package's index, which exports the same values.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
