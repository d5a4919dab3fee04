// react-native-pie-chart reads d3-shape through a namespace import, which keeps every shape,
// curve and symbol of it; it calls `arc` and `pie` only. d3-shape's `exports` field hides its
// modules, hence the paths.
export { default as arc } from '../../node_modules/d3-shape/src/arc.js';
export { default as pie } from '../../node_modules/d3-shape/src/pie.js';
