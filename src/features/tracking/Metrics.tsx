/*
 * Shows what was planned and eaten over a program, as a kcal chart and a panel of figures with a
 * macronutrient pie. One hook loads the history into the store on mount and holds the position
 * within each period; its result is passed as a single model to the chart block and the panel. The
 * dropdown changes the period in the store, while the arrows change only the local day, block or
 * month. The panel filters the loaded records by that position at render, so stepping needs no new
 * request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dateCalendar, getToday, t, toDateString } from '../../i18n';
import { goBack } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppIcon } from '../../ui/AppIcon';
import { DropdownSelect } from '../../ui/DropdownSelect';
import { Homelike } from '../../ui/Homelike';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import {
  checkPeriode,
  dayChart,
  inMonth,
  inPeriod,
  matchNumber,
  monthChart,
  monthName,
  monthText,
  onDay,
  periodFigures,
  stepDate,
  stepMonth,
  stepWeek,
  thisWeekTotal,
  TIME,
  type TimeOption,
  type WeekPeriod,
  weekChart,
} from './intakeHistory';
import { fetchForMetrics } from './metricsActions';
import { KcalLine, type MacroSlice, MacroPie } from './MetricsCharts';
import { setDatas, setTime } from './metricsReducer';
import { AppText } from '../../ui/AppText';

/**
 * Every load goes back to this choice, so a retry after a failure also returns the screen to the
 * daily view.
 */
const PER_DAY: TimeOption = { label: 'perDay', value: 0 };

type Period = 'day' | 'week' | 'month';

/** The screen's state and handlers: the load, the period and the day, block and month shown. */
function useMetrics() {
  const dispatch = useAppDispatch();
  const metrics = useAppSelector((s) => s.metrics);
  const dates = useAppSelector((s) => s.conseil.program.dates);
  const languageValue = useAppSelector((s) => s.global.language.value);
  // No setter is taken, so the language of the first render stays for the charts and month names
  // until the screen is mounted again.
  const [language] = useState(languageValue);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Null until the weekly period is chosen and blocks can be made from the loaded records.
  const [selectedWeek, setSelectedWeek] = useState<WeekPeriod | null>(null);
  // A month index as monthName and inMonth take it, with January as 0, and no year attached.
  const [selectedMonth, setSelectedMonth] = useState(() => matchNumber(monthText(getToday())));
  const [loadFailed, setLoadFailed] = useState(false);

  // Clears the failure message first, so it is gone while the new request runs. The period is
  // reset at once, without waiting for the answer. A falsy result from the load brings the message
  // back. The callback must keep its identity between renders: the effect below depends on it, and
  // a new function each time would start another load after every render.
  const onRefresh = useCallback(() => {
    setLoadFailed(false);
    void dispatch(fetchForMetrics()).then((loaded) => setLoadFailed(!loaded));
    dispatch(setTime(PER_DAY));
  }, [dispatch]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  // The period is stored for every option, but only the week needs preparation. Its blocks are cut
  // from the kcal records in sevens: a program of fourteen days from yesterday gives yesterday to
  // day 5, then day 6 to day 12. The first block is selected, and all of them go to the store for
  // the weekly chart and total. Without blocks, the previous selection and stored blocks stay.
  const onSelect = (option: TimeOption) => {
    dispatch(setTime(option));
    if (option.value !== 1) return;
    const blocks = checkPeriode(metrics.kcal, 7);
    if (!blocks) return;
    setSelectedWeek(blocks[0] ?? null);
    dispatch(setDatas(blocks));
  };

  // The stored time may lack a value, hence the Partial; a missing value counts as 0, the day.
  // Anything other than 0 or 1 is read as the month.
  const time = metrics.time as Partial<TimeOption>;
  const value = time.value ?? 0;
  const period: Period = value === 0 ? 'day' : value === 1 ? 'week' : 'month';

  // Moves the position of the current period only, so the other two keep theirs when the user
  // switches back. Days follow the program's own dates and weeks follow the blocks; when there is
  // no further one the helper returns nothing and the selection stays. Months are not tied to the
  // records, so a month without any can be reached.
  const step = (direction: 1 | -1) => {
    if (period === 'day') {
      const next = stepDate(dates, selectedDate, direction);
      if (next) setSelectedDate(next);
    } else if (period === 'week') {
      const next = stepWeek(checkPeriode(metrics.kcal, 7), selectedWeek, direction);
      if (next) setSelectedWeek(next);
    } else {
      setSelectedMonth((month) => stepMonth(month, direction));
    }
  };

  return {
    metrics,
    language,
    period,
    selectedDate,
    selectedWeek,
    selectedMonth,
    loadFailed,
    onRefresh,
    onSelect,
    step,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the child components without a
 * second declaration.
 */
type MetricsModel = ReturnType<typeof useMetrics>;

/** The kcal and macronutrient history of the program, per day, block of seven days or month. */
export default function Metrics() {
  const model = useMetrics();
  const { kcalList, macroList } = model.metrics;
  // The chart depends on the kcal list and the panel on the macro list, each on its own. The
  // message that there is no result needs both to be empty, and it can stand together with the
  // load failure.
  const empty = kcalList.length === 0 && macroList.length === 0;
  return (
    <View style={styles.screen} testID="scene-Metrics">
      <Homelike
        title={t('historicalMetrics')}
        onBack={goBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
        onPressRight={() => undefined}
        testID="metrics-header"
      />
      <ScrollView contentContainerStyle={styles.content} testID="metrics-scroll">
        <View style={styles.select}>
          <DropdownSelect
            options={TIME}
            value={t('perDay')}
            placeholder={t('selectPhoto')}
            onSelectValue={model.onSelect}
            testID="metrics-period"
          />
        </View>
        {model.loadFailed ? (
          <Pressable
            onPress={model.onRefresh}
            style={styles.failed}
            testID="metrics-load-failed"
            accessibilityRole="button"
            accessibilityLabel={t('metricsLoadFailed')}
          >
            <AppText variant="smallError" style={styles.failedText}>
              {t('metricsLoadFailed')}
            </AppText>
          </Pressable>
        ) : null}
        {kcalList.length > 0 ? <KcalBlock model={model} /> : null}
        {macroList.length > 0 ? <Panel model={model} /> : null}
        {empty ? (
          <View style={styles.empty}>
            <AppText variant="lead" testID="metrics-empty">
              {t('noResult')}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the whole kcal list, grouped by the period. The arrows of the panel have no effect here,
 * because none of the selected positions is read.
 */
function KcalBlock({ model }: { model: MetricsModel }) {
  const { kcalList, datas } = model.metrics;
  if (model.period === 'day') {
    return (
      <View style={styles.block}>
        <KcalLine
          series={dayChart(kcalList, model.language)}
          legend={t('calories')}
          testID="metrics-line-day"
        />
      </View>
    );
  }
  // The total under the chart is found from today's date and the stored blocks, so it stays on the
  // current week while the panel steps to another one.
  if (model.period === 'week') {
    return (
      <View style={styles.block}>
        <KcalLine
          series={weekChart(kcalList, datas, model.language)}
          legend="Calories"
          testID="metrics-line-week"
        />
        <AppText variant="bodyBold" style={styles.weekTotal} testID="metrics-this-week">
          {`${t('caloriesConsumed')} ${t('thisWeek')} : ${thisWeekTotal(kcalList, datas, getToday())} kcal`}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <KcalLine series={monthChart(kcalList)} legend="Calories" testID="metrics-line-month" />
    </View>
  );
}

const SLICE_COLORS = {
  protein: colors.mostLightGreen,
  fat: colors.disabledGreen,
  carbs: colors.carbGreen,
} as const;

/**
 * Each period supplies three things: a title, a test for whether a date belongs to it, and the
 * names of the nutrients. The rest is shared, so a new period needs only another branch that sets
 * all three.
 */
function Panel({ model }: { model: MetricsModel }) {
  const { kcalList, macroList } = model.metrics;
  let title: string;
  let inside: (date: string) => boolean;
  let names: [string, string, string];
  if (model.period === 'day') {
    // The selected Date carries a time of day; turning it into a date string lets it be compared
    // with the dates of the records.
    const day = toDateString(model.selectedDate);
    title = dateCalendar(day);
    inside = (date) => onDay(date, day);
    names = [t('protein'), t('lipid'), t('carbohydrates')];
  } else if (model.period === 'week') {
    // The week can still be null here, in which case the title has blanks in place of its two
    // dates.
    const week = model.selectedWeek;
    title = `semaine du ${week?.start ?? ''} au ${week?.end ?? ''}`;
    inside = (date) => inPeriod(date, week);
    names = [t('protein'), t('lipid'), t('carbohydrates')];
  } else {
    title = monthName(model.selectedMonth, model.language);
    inside = (date) => inMonth(date, model.selectedMonth);
    // These names are fixed words, the same in every language; the monthly test expects "Fat" with
    // Spanish selected.
    names = ['Protein', 'Fat', 'Carbs'];
  }
  // Both lists pass through the same date test, so the kcal and the grams always describe the same
  // period. For a day with 1200 kcal planned and 420 eaten, the figures are 1200, 420 and 780.
  const figures = periodFigures(
    kcalList.filter((r) => inside(r.date)),
    macroList.filter((r) => inside(r.date)),
  );
  // The names are matched by position, so each branch above must give them as protein, fat,
  // carbohydrates.
  const slices: MacroSlice[] = [
    { key: 'protein', name: names[0], grams: figures.protein, color: SLICE_COLORS.protein },
    { key: 'fat', name: names[1], grams: figures.fat, color: SLICE_COLORS.fat },
    { key: 'carbs', name: names[2], grams: figures.carbs, color: SLICE_COLORS.carbs },
  ];
  // A pie of nothing cannot be rendered: every period says so in words instead.
  const noMacros = slices.every((slice) => slice.grams === 0);
  return (
    <View style={styles.panel} testID="metrics-panel">
      <View style={styles.heading}>
        <Arrow direction={-1} onPress={() => model.step(-1)} />
        <AppText
          variant="heading"
          style={styles.headingText}
          numberOfLines={2}
          testID="metrics-panel-title"
        >
          {title}
        </AppText>
        <Arrow direction={1} onPress={() => model.step(1)} />
      </View>
      <FigureRow label={t('caloriesGoal')} value={figures.goal} testID="metrics-goal" />
      <FigureRow label={t('caloriesConsumed')} value={figures.consumed} testID="metrics-consumed" />
      <FigureRow label={t('differenceRate')} value={figures.remaining} testID="metrics-remaining" />
      <AppText variant="bodyBold" style={styles.macroTitle}>
        Macro consumption{' '}
      </AppText>
      {noMacros ? (
        <AppText variant="bodyMuted" style={styles.noMacros} testID="metrics-pie-empty">
          {t('noResult')}
        </AppText>
      ) : (
        <MacroPie slices={slices} testID="metrics-pie" />
      )}
    </View>
  );
}

/**
 * The arrow is not disabled at either end of the program; a press there reaches step, which leaves
 * the selection unchanged.
 */
function Arrow({ direction, onPress }: { direction: 1 | -1; onPress: () => void }) {
  const back = direction === -1;
  return (
    <Pressable
      onPress={onPress}
      style={styles.arrow}
      hitSlop={8}
      testID={back ? 'metrics-step-back' : 'metrics-step-next'}
      accessibilityRole="button"
      accessibilityLabel={t(back ? 'returning' : 'next')}
    >
      <AppIcon name={back ? 'chevron-left' : 'chevron-right'} size={24} color={colors.green} />
    </Pressable>
  );
}

/**
 * The value is printed as received, with no rounding. It is built as one string, which the monthly
 * test relies on when it strips " kcal" from the children to get the number.
 */
function FigureRow({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <AppText variant="bodySoft">{`${label}:`}</AppText>
      <AppText variant="bodyBoldGreen" testID={`${testID}-value`}>{`${value} kcal`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  content: { paddingBottom: 30 },
  select: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  failed: { marginHorizontal: 20, marginVertical: 8, padding: 10 },
  failedText: {
    textAlign: 'center',
  },
  block: { marginTop: 12, alignItems: 'center' },
  weekTotal: {
    marginTop: 10,
  },
  panel: {
    marginTop: 16,
    marginHorizontal: 20,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    shadowColor: colors.shadowInk,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  headingText: {
    flex: 1,
    textAlign: 'center',
  },
  arrow: { padding: 6 },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },

  macroTitle: {
    marginTop: 16,
    marginBottom: 4,
  },
  noMacros: {
    marginVertical: 20,

    textAlign: 'center',
  },
  empty: { height: Theme.DeviceHeight / 2, alignItems: 'center', justifyContent: 'center' },
});
