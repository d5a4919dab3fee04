// The metrics charts; the chart library loads with the first of them (src/ui/charts.tsx).
import { StyleSheet, Text, View } from 'react-native';

import { colors, whiteAt } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { LineChart, PieChart } from '../../ui/charts';
import { fitChart } from './chartFit';
import type { ChartSeries } from './intakeHistory';
import { faces } from '../../ui/typography';

export const CHART_WIDTH = Theme.DeviceWidth - 40;
export const CHART_HEIGHT = 220;
const PIE_WIDTH = CHART_WIDTH / 2;

const lineConfig = {
  backgroundGradientFrom: colors.mostLightGreen,
  backgroundGradientTo: colors.lightGreen,
  decimalPlaces: 1,
  color: whiteAt,
  labelColor: whiteAt,
  propsForDots: { r: '6', strokeWidth: '2', stroke: colors.mostLightGreen },
  // The app's bold face: the SVG labels would otherwise take the browser's serif default.
  propsForLabels: { fontSize: 10, ...faces.bold },
};

export interface KcalLineProps {
  series: ChartSeries;
  legend: string;
  testID: string;
}

/**
 * The kcal line of a period: smooth, white on the app's green gradient, as wide as the window
 * less 40. A long program keeps that width: its labels thin out and its dots give way to the line.
 */
export function KcalLine({ series, legend, testID }: KcalLineProps) {
  const fit = fitChart(series.labels, CHART_WIDTH);
  return (
    <View style={styles.lineFrame} testID={testID}>
      <LineChart
        data={{ labels: fit.labels, datasets: [{ data: series.values }], legend: [legend] }}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        chartConfig={lineConfig}
        bezier
        withDots={fit.dots}
        // one grid line per label shown
        yAxisInterval={fit.step}
        style={styles.line}
      />
    </View>
  );
}

export interface MacroSlice {
  key: 'protein' | 'fat' | 'carbs';
  name: string;
  grams: number;
  color: string;
}

/** The macronutrient pie of a period, with its slices named and given in grams beside it. */
export function MacroPie({ slices, testID }: { slices: readonly MacroSlice[]; testID: string }) {
  const data = slices.map((slice) => ({
    name: slice.name,
    population: slice.grams,
    color: slice.color,
    legendFontColor: colors.legendGrey,
    legendFontSize: 15,
  }));
  return (
    <View style={styles.pieRow} testID={testID}>
      <PieChart
        data={data}
        width={PIE_WIDTH}
        height={CHART_HEIGHT * 0.7}
        accessor="population"
        backgroundColor="transparent"
        // The library puts the centre a quarter of the width in, plus this padding: the middle.
        paddingLeft={String(PIE_WIDTH / 4)}
        hasLegend={false}
        absolute
        chartConfig={{ color: whiteAt }}
      />
      <View style={styles.legend}>
        {slices.map((slice) => (
          <View key={slice.key} style={styles.legendRow} testID={`${testID}-${slice.key}`}>
            <View style={[styles.swatch, { backgroundColor: slice.color }]} />
            <Text style={styles.legendText}>{`${slice.grams} g ${slice.name}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lineFrame: { width: CHART_WIDTH, alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  line: { borderRadius: 10 },
  pieRow: {
    width: CHART_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  legend: { flex: 1, paddingLeft: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  swatch: { width: 14, height: 14, borderRadius: 7, marginRight: 8 },
  legendText: {
    color: colors.legendGrey,
    fontSize: 15,
    ...faces.regular,
    backgroundColor: 'transparent',
  },
});
