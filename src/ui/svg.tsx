// The vector shapes the app's own pictures are made of. Phones render them natively; the
// browser renders the page's own SVG elements (svg.web.tsx), so no screen needs the vector
// library there (only the charts bring it).
export { default, Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
