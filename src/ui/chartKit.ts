// The chart library, behind the one dynamic import of ./charts, so every screen that renders a
// chart shares one chunk instead of the library landing in the first screen's common file.
export { LineChart, PieChart } from 'react-native-chart-kit';
export { default as Donut } from 'react-native-pie-chart';
