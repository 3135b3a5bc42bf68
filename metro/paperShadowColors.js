// Paper's shadow helper takes one colour, black, through a namespace import of its whole MD2 colour
// table, which keeps all 250 colours in every web bundle that draws a Paper surface. metro.config.js
// gives that helper this module in their place.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
