import { type ComponentProps, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type * as ChartKit from 'react-native-chart-kit';
import type PieChartDonut from 'react-native-pie-chart';

// Screens render charts through these: the library loads with the first chart, in one chunk.
const loadChartKit = () => import('./chartKit');
const LazyLine = lazy(() => loadChartKit().then((kit) => ({ default: kit.LineChart })));
const LazyPie = lazy(() => loadChartKit().then((kit) => ({ default: kit.PieChart })));
const LazyDonut = lazy(() => loadChartKit().then((kit) => ({ default: kit.Donut })));

export type LineChartProps = ComponentProps<typeof ChartKit.LineChart>;
export type PieChartProps = ComponentProps<typeof ChartKit.PieChart>;
export type DonutChartProps = ComponentProps<typeof PieChartDonut>;

/** The chart's own space, kept while the library loads, so nothing below it moves. */
function ChartSpace({ width, height }: { width: number; height: number }) {
  return <View style={{ width, height }} />;
}

export function LineChart(props: LineChartProps) {
  return (
    <Suspense fallback={<ChartSpace width={props.width} height={props.height} />}>
      <LazyLine {...props} />
    </Suspense>
  );
}

export function PieChart(props: PieChartProps) {
  return (
    <Suspense fallback={<ChartSpace width={props.width} height={props.height} />}>
      <LazyPie {...props} />
    </Suspense>
  );
}

/** A ring of slices (react-native-pie-chart), e.g. the day's macronutrients. */
export function DonutChart(props: DonutChartProps) {
  return (
    <Suspense fallback={<ChartSpace width={props.widthAndHeight} height={props.widthAndHeight} />}>
      <LazyDonut {...props} />
    </Suspense>
  );
}
