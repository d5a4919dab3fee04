// The metrics charts; the chart library loads with the first of them (src/ui/charts.tsx).
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { LineChart, PieChart } from '../../ui/charts';
import type { ChartSeries } from './intakeHistory';

export const CHART_WIDTH = Theme.DeviceWidth - 40;
export const CHART_HEIGHT = 220;
// Past this many points the labels would overlap: the chart grows and scrolls sideways.
const POINT_WIDTH = 38;
const PIE_WIDTH = CHART_WIDTH / 2;

const white = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

const lineConfig = {
  backgroundGradientFrom: colors.mostLightGreen,
  backgroundGradientTo: colors.lightGreen,
  decimalPlaces: 1,
  color: white,
  labelColor: white,
  propsForDots: { r: '6', strokeWidth: '2', stroke: colors.mostLightGreen },
  propsForLabels: { fontSize: 10, fontWeight: 'bold' },
};

export interface KcalLineProps {
  series: ChartSeries;
  legend: string;
  testID: string;
}

/** The kcal line of a period: smooth, white on the app's green gradient. */
export function KcalLine({ series, legend, testID }: KcalLineProps) {
  const width = Math.max(CHART_WIDTH, series.labels.length * POINT_WIDTH);
  return (
    <ScrollView
      horizontal
      style={styles.lineFrame}
      showsHorizontalScrollIndicator={false}
      // a tab stop, so the arrow keys can scroll the chart
      focusable
      testID={testID}
    >
      <LineChart
        data={{ labels: series.labels, datasets: [{ data: series.values }], legend: [legend] }}
        width={width}
        height={CHART_HEIGHT}
        chartConfig={lineConfig}
        bezier
        style={styles.line}
      />
    </ScrollView>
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
    legendFontColor: '#7F7F7F',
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
        chartConfig={{ color: white }}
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
  lineFrame: { width: CHART_WIDTH, alignSelf: 'center', borderRadius: 10 },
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
    color: '#7F7F7F',
    fontSize: 15,
    fontFamily: Theme.FontFamily.omnes,
    backgroundColor: 'transparent',
  },
});
