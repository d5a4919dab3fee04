// The weight line chart, loaded apart from its screens so the chart code is fetched later.

import { colors, whiteAt } from '../../../ui/colors';
import { LineChart } from '../../../ui/charts';
import type { WeightChart } from '../state/statsReducer';
import { faces } from '../../../ui/typography';

export interface WeightLineChartProps {
  chart: WeightChart;
  width: number;
  height: number;
}

const chartConfig = {
  backgroundGradientFrom: colors.green,
  backgroundGradientTo: colors.lightGreen,
  decimalPlaces: 1,
  color: whiteAt,
  labelColor: whiteAt,
  propsForDots: { r: '6', strokeWidth: '2', stroke: colors.lightGreen },
  // The app's bold face: the SVG labels would otherwise take the browser's serif default.
  propsForLabels: { fontSize: 10, ...faces.bold },
  propsForBackgroundLines: { stroke: whiteAt(0.25) },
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
