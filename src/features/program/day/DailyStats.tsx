/*
 * Renders the card that sums up one day: a macronutrient donut with its legend, above rows for the
 * kcal goal, the kcal consumed and what remains. The arithmetic is left to dailyStatistics, which
 * takes the card's props on each render; the components here decide which parts appear. A null
 * result hides the whole card, a null pie hides the chart and legend, and null figures hide the
 * rows. The chart is loaded lazily behind Suspense, so the legend beside it does not wait for it.
 */
import { memo, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { colors, Theme } from '../../../ui';
import { dailyStatistics, type DailyStatistics, MACROS } from './DailyStatsData';
import { DailyStatsPieLazy } from './DailyStatsPieLazy';
import type { ProgramEntry } from '../state/types';
import { faces, textStyles } from '../../../ui/typography';
import { cardSurface } from '../../../ui/cardSurface';

/**
 * Shared by the chart, its slot, the row height and the round placeholder (radius 50), so nothing
 * moves when the loaded chart replaces the placeholder.
 */
const PIE_SIZE = 100;
const LEGEND_GREY = colors.legendGrey;

export interface DailyStatsProps {
  /**
   * Compared by reference in memo, so a changed day has to arrive as a new array; entries altered
   * in place would not redraw the card.
   */
  list: readonly ProgramEntry[];
  calorieConsumed: number;
  /**
   * Anything but a finite number counts as missing, which drops the goal and remaining rows.
   */
  dailyMetabolism: unknown;
  testID?: string;
}

/**
 * The legend prints grams rounded one by one, while the chart gets the unrounded sums, so its
 * angles follow the real proportions.
 */
function Pie({ stats, testID }: { stats: DailyStatistics; testID: string }) {
  const pie = stats.pie;
  if (!pie) return <View style={styles.noPie} testID={`${testID}-no-pie`} />;
  return (
    <View style={styles.chartRow} testID={`${testID}-pie`}>
      <View style={styles.chart}>
        <Suspense fallback={<View style={styles.chartPlaceholder} />}>
          <DailyStatsPieLazy macros={stats.rawMacros} size={PIE_SIZE} />
        </Suspense>
      </View>
      <View style={styles.legend}>
        {MACROS.map((item) => (
          <View key={item.key} style={styles.legendRow} testID={`${testID}-legend-${item.label}`}>
            <View style={[styles.legendDot, { backgroundColor: item.color }]} />
            <Text style={styles.legendLabel}>{t(item.label)}</Text>
            <Text style={styles.legendValue}>{`${pie[item.key]} g`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The shown day's macronutrient split and its kcal goal, consumption and remainder. */
function DailyStatsCard({
  list,
  calorieConsumed,
  dailyMetabolism,
  testID = 'daily-stats',
}: DailyStatsProps) {
  const stats = dailyStatistics({ list, calorieConsumed, dailyMetabolism });
  if (!stats) return null;
  const figures = stats.figures;
  const remaining = figures?.remaining;
  // A remainder of 0 stays green. The sign follows the metabolism, not the goal shown: with a
  // metabolism of 1000 and 1100 kcal eaten, the card shows a goal of 1200 and a red -100.
  const over = typeof remaining === 'number' && remaining < 0;

  return (
    <View style={styles.card} testID={testID}>
      <Pie stats={stats} testID={testID} />
      {figures ? (
        <View style={styles.figures}>
          {figures.goal !== null ? (
            <Row
              label={`${t('caloriesGoal')}:`}
              value={`${figures.goal} kcal`}
              testID={`${testID}-goal`}
            />
          ) : null}
          <Row
            label={`${t('caloriesConsumed')}:`}
            value={`${figures.consumed} kcal`}
            testID={`${testID}-consumed`}
          />
          {remaining !== null && remaining !== undefined ? (
            <Row
              label={`${t('differenceRate')}:`}
              value={`${remaining} kcal`}
              emphasis={over ? 'red' : 'green'}
              testID={`${testID}-remaining`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function Row({
  label,
  value,
  emphasis,
  testID,
}: {
  label: string;
  value: string;
  emphasis?: 'green' | 'red';
  testID: string;
}) {
  // Without an emphasis the tone is null, which a React Native style array ignores, leaving the
  // base text style.
  const tone = emphasis === 'green' ? styles.green : emphasis === 'red' ? styles.red : null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, tone]}>{label}</Text>
      <Text style={[styles.value, tone]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Widths are computed once, when the module loads. The chart row's 52 is the card's 20 plus its
 * two 16 paddings: on a 390 wide screen the card is 370 and the row 338. Keys written after a
 * spread override it.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.DeviceWidth - 20,
    alignSelf: 'center',
    ...cardSurface,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 18,
  },
  noPie: { height: 0 },
  chartRow: {
    width: Theme.DeviceWidth - 52,
    height: PIE_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginBottom: 12,
  },
  chart: { width: PIE_SIZE, height: PIE_SIZE },
  chartPlaceholder: {
    width: PIE_SIZE,
    height: PIE_SIZE,
    borderRadius: PIE_SIZE / 2,
    backgroundColor: colors.softGreen,
  },
  legend: { flex: 1, marginLeft: 22, justifyContent: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendLabel: { flex: 1, color: LEGEND_GREY, fontSize: 15, ...faces.regular },
  legendValue: { color: LEGEND_GREY, fontSize: 15, ...faces.bold },
  figures: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  label: {
    ...textStyles.body,
  },
  value: {
    ...textStyles.bodyBold,
  },
  green: { color: colors.green, fontWeight: '700', ...faces.bold },
  red: { color: colors.alarmRed, fontWeight: '700', ...faces.bold },
});

// Rendered again only when the day's entries or figures change.
export const DailyStats = memo(DailyStatsCard);
