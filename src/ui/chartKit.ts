// The chart library, behind the one dynamic import of ./charts, so every screen that draws a
// chart shares one code part instead of the library landing in the first screen's common file.
export { LineChart, PieChart } from 'react-native-chart-kit';
export { default as Donut } from 'react-native-pie-chart';
