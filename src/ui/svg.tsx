// The few vector shapes the app's own pictures are drawn with. Phones draw them natively; the
// browser draws the page's own SVG elements (svg.web.tsx), so the first screen needs no
// vector library.
export { default, Circle, Path, Rect } from 'react-native-svg';
