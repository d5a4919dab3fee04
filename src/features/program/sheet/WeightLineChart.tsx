// The weight line chart, loaded apart from its screens so the chart code is fetched later.

import { colors } from '../../../ui/colors';
import { LineChart } from '../../../ui/charts';
import { Theme } from '../../../ui/theme';
import type { WeightChart } from '../state/statsReducer';

export interface WeightLineChartProps {
  chart: WeightChart;
  width: number;
  height: number;
}

const white = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

const chartConfig = {
  backgroundGradientFrom: colors.green,
  backgroundGradientTo: colors.lightGreen,
  decimalPlaces: 1,
  color: white,
  labelColor: white,
  propsForDots: { r: '6', strokeWidth: '2', stroke: colors.lightGreen },
  // The app's bold face: the SVG labels would otherwise take the browser's serif default.
  propsForLabels: { fontSize: 10, fontFamily: Theme.FontFamily.omnesBold },
  propsForBackgroundLines: { stroke: 'rgba(255, 255, 255, 0.25)' },
};

export default function WeightLineChart({ chart, width, height }: WeightLineChartProps) {
  return (
    <LineChart
      data={chart}
      width={width}
      height={height}
      yAxisSuffix="kg"
      chartConfig={chartConfig}
      bezier
      style={{ borderRadius: 16 }}
    />
  );
}
