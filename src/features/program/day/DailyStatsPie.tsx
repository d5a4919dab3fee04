// The macronutrient pie, loaded apart from the day screen; the chart code comes with the other
// charts' (src/ui/charts.tsx), so the vector library lands in one chunk only.
import { DonutChart } from '../../../ui/charts';

import { type Macros, MACROS } from './DailyStatsData';

export interface DailyStatsPieProps {
  /** the grams shown; negative values count as none */
  macros: Macros;
  size: number;
}

export default function DailyStatsPie({ macros, size }: DailyStatsPieProps) {
  const series = MACROS.map(({ key, color }) => ({ value: Math.max(0, macros[key]), color }));
  // The chart cannot render an empty circle.
  if (series.every((slice) => slice.value === 0)) return null;
  return <DonutChart widthAndHeight={size} series={series} cover={0.58} padAngle={0.02} />;
}
