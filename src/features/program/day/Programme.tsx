import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { dateCalendar, t } from '../../../i18n';
import { openScene } from '../../../navigation';
import {
  AppIcon,
  colors,
  FailureLine,
  Homelike,
  IconButton,
  Picture,
  TabBar,
  Theme,
} from '../../../ui';
import { DailyStats } from './DailyStats';
import { CARD_MIN_HEIGHT, MealCard } from './MealCard';
import { ProgramCalendar } from './ProgramCalendar';
import type { CardInputs } from './ProgrammeModel';
import type { ProgramEntry } from '../state/types';
import { usePaneTestIds } from './paneTestIds';
import { useAfterPaint } from './useAfterPaint';
import {
  useCanStep,
  useDayFigures,
  useDayPanes,
  useProgrammeDay,
  useRenderedDays,
} from './useProgrammeDay';
import { useAppSelector } from '../../../state/store';
import { textStyles } from '../../../ui/typography';

const EMPTY_HEIGHT = (Theme.DeviceHeight * 2) / 3;
// The cards a screen can show while its day arrows (at the top of the list) are in sight.
const CARDS_IN_VIEW = Math.ceil(Theme.DeviceHeight / CARD_MIN_HEIGHT);

/** The signed-in user's day: its meal cards, the day steps, the calendar and the day's figures. */
export default function Programme() {
  const day = useProgrammeDay();
  const { currentUser } = day;

  const noDays = day.fetching || day.recipes.length === 0;
  const { switchDate, openPicker, favoritesFailed, retryFavorites } = day;
  const listHeader = useMemo(
    () =>
      noDays ? null : (
        <DayHeader
          onSwitch={switchDate}
          onOpenPicker={openPicker}
          favoritesFailed={favoritesFailed}
          onRetryFavorites={retryFavorites}
        />
      ),
    [noDays, switchDate, openPicker, favoritesFailed, retryFavorites],
  );

  const renderEmpty = () => {
    if (day.fetching) {
      return (
        <View style={styles.empty} testID="programme-loading">
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      );
    }
    return (
      <View style={styles.empty} testID="programme-empty">
        {day.displayReset ? (
          <Text style={styles.expired} testID="programme-expired">
            {t('programExpired')}
          </Text>
        ) : null}
        <Text style={styles.defineGoal}>{t('defineGoal')}</Text>
        <Pressable
          onPress={day.onOpenForm}
          style={styles.addButton}
          testID="programme-add"
          accessibilityRole="button"
          accessibilityLabel={t('defineGoal')}
        >
          <Picture name="add_bt" width={80} />
        </Pressable>
      </View>
    );
  };

  // The same elements while the guest flag and the language stay: a day switch does not render
  // the bars again.
  const { isGuest, languageValue } = day;
  const header = useMemo(
    () => (
      <Homelike
        key={`header-${languageValue}`}
        title={t('myProgram')}
        isGuest={isGuest}
        statsClick={openMetrics}
      />
    ),
    [isGuest, languageValue],
  );
  const tabBar = useMemo(
    () => <TabBar key={`tabs-${languageValue}`} activeTab={1} isGuest={isGuest} />,
    [isGuest, languageValue],
  );

  const { onRefresh } = day;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        tintColor="transparent"
        colors={TRANSPARENT}
      />
    ),
    [onRefresh],
  );

  const { showMeal, setMealEaten } = day;
  const renderCard = useCallback(
    (card: CardInputs) => (
      <DayCard key={card.key} card={card} onOpen={showMeal} onEaten={setMealEaten} />
    ),
    [showMeal, setMealEaten],
  );
  const empty = day.noEntries ? renderEmpty() : null;
  const dailyMetabolism = currentUser?.diet ? currentUser.dailyMetabolism : undefined;
  const hasDiet = Boolean(currentUser?.diet);
  const footer = useMemo(
    () => (hasDiet ? <DayFigures dailyMetabolism={dailyMetabolism} /> : null),
    [hasDiet, dailyMetabolism],
  );
  const { language } = day;
  const list = useMemo(
    () => (
      <ScrollView
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
        testID="programme-list"
      >
        {listHeader}
        <DayStrip renderCard={renderCard} empty={empty} language={language} />
        {footer}
      </ScrollView>
    ),
    [refreshControl, listHeader, renderCard, empty, language, footer],
  );

  return (
    <View style={styles.screen} testID="scene-Programme">
      {header}
      <View style={styles.listArea}>
        {day.loadFailed ? (
          <View style={styles.empty}>
            <FailureLine
              text={t('generalProgramError')}
              onRetry={day.retry}
              testID="programme-failed"
            />
          </View>
        ) : day.showList ? (
          list
        ) : null}
      </View>
      {tabBar}
      <ProgramCalendar
        display={day.showPicker}
        dates={day.dates}
        meals={day.recipes}
        language={language}
        onCancel={day.closePicker}
      />
    </View>
  );
}

const openMetrics = () => openScene('Metrics');
const openCourses = () => openScene('Courses');

// Rendered once: a day switch leaves the header's pictures as they are.
const basketPicture = <Picture name="basket" width={25} />;
const calendarPicture = <Picture name="calendar" width={25} />;
const backIcon = <AppIcon name="chevron-left" size={22} color={colors.green} />;
const nextIcon = <AppIcon name="chevron-right" size={22} color={colors.green} />;

/**
 * The rendered days' labels side by side behind a window as wide as one, moved with the day
 * shown, like the cards: a day switch renders no text and lays nothing out. Only the shown
 * day's label is read out; it carries the test id `programme-day`. Without a program day (the
 * program loading, or not holding the day) the window shows the selected day alone.
 */
const DayLabels = memo(function DayLabels() {
  const { shown, days } = useRenderedDays();
  const selected = useAppSelector((state) => state.conseil.program.selectedDate);
  const labels = days.length > 0 ? days : [selected ?? ''];
  const at = Math.max(0, labels.indexOf(shown ?? ''));
  return (
    <View style={styles.labelWindow}>
      <View
        style={[
          styles.labelRow,
          { width: LABEL_CELL * labels.length, transform: [{ translateX: -at * LABEL_CELL }] },
        ]}
      >
        {labels.map((day, index) => (
          <DayLabel key={day} text={dateCalendar(day)} shown={index === at} />
        ))}
      </View>
    </View>
  );
});

const DayLabel = memo(function DayLabel({ text, shown }: { text: string; shown: boolean }) {
  return (
    <Text
      style={styles.dayPill}
      numberOfLines={1}
      testID={shown ? 'programme-day' : undefined}
      aria-hidden={!shown}
    >
      {text}
    </Text>
  );
});

interface DayHeaderProps {
  onSwitch: (direction: 1 | -1) => void;
  onOpenPicker: () => void;
  favoritesFailed: boolean;
  onRetryFavorites: () => void;
}

/** Above the cards: the basket, the day between its arrows, and the calendar. */
const DayHeader = memo(function DayHeader({
  onSwitch,
  onOpenPicker,
  favoritesFailed,
  onRetryFavorites,
}: DayHeaderProps) {
  return (
    <View>
      {favoritesFailed ? (
        <FailureLine
          text={t('favoritesLoadFailed')}
          onRetry={onRetryFavorites}
          testID="programme-favorites-failed"
        />
      ) : null}
      <View style={styles.listHeader} testID="programme-list-header">
        <IconButton
          icon={basketPicture}
          onPress={openCourses}
          testID="programme-basket"
          accessibilityLabel={t('listCourses')}
        />
        <View style={styles.dayRow}>
          <DayArrow direction={-1} onSwitch={onSwitch} />
          <DayLabels />
          <DayArrow direction={1} onSwitch={onSwitch} />
        </View>
        <IconButton
          icon={calendarPicture}
          onPress={onOpenPicker}
          testID="programme-calendar"
          accessibilityLabel={t('calendar')}
        />
      </View>
    </View>
  );
});

/**
 * The rendered days side by side in one row, moved sideways so that the shown one fills the
 * width: a day switch to a day already rendered moves the row and changes which day is in view,
 * and renders no card. Only the shown day takes height, is read out and reached by keys; its
 * pane carries the test id `programme-shown-day`, and the test ids of the cards are its own
 * alone (see usePaneTestIds). A day holds a handful of cards: a plain scroll view renders them with far less work than a
 * virtualised list would spend on its cells.
 */
const DayStrip = memo(function DayStrip({
  renderCard,
  empty,
  language,
}: {
  renderCard: (card: CardInputs) => React.JSX.Element;
  empty: React.ReactNode;
  language: string;
}) {
  const [width, setWidth] = useState(Theme.DeviceWidth);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <View style={styles.stripClip} onLayout={onLayout}>
      <DayRow width={width} renderCard={renderCard} empty={empty} language={language} />
    </View>
  );
});

/** The row itself, which reads the days: a day switch renders it, not the strip around it. */
function DayRow({
  width,
  renderCard,
  empty,
  language,
}: {
  width: number;
  renderCard: (card: CardInputs) => React.JSX.Element;
  empty: React.ReactNode;
  language: string;
}) {
  const { shown, panes } = useDayPanes(language);
  // The pane that takes height and takes input is the one shown when the screen was last
  // painted: the frame of a day switch moves the row and lays nothing out; the heights (below
  // the fold) follow in the next one.
  const painted = useAfterPaint(shown, shown, { transition: false });
  if (panes.length === 0) return <>{empty}</>;
  const settled = panes.some((pane) => pane.day === painted) ? painted : shown;
  const at = panes.findIndex((pane) => pane.day === shown);
  return (
    <View
      style={[
        styles.strip,
        { width: width * panes.length, transform: [{ translateX: -at * width }] },
      ]}
    >
      {panes.map((pane) => (
        <DayPane
          key={pane.day}
          cards={pane.cards}
          shown={pane.day === shown}
          settled={pane.day === settled}
          renderCard={renderCard}
        />
      ))}
    </View>
  );
}

/**
 * One day's cards, a share of the row's width. Out of view it is hidden from assistive
 * technology and sets its test ids aside at once and, from the next frame, takes no height and
 * no input and lets go of its cards below the screen.
 */
const DayPane = memo(function DayPane({
  cards,
  shown,
  settled,
  renderCard,
}: {
  cards: readonly CardInputs[];
  shown: boolean;
  settled: boolean;
  renderCard: (card: CardInputs) => React.JSX.Element;
}) {
  // Out of view, a day holds the cards the screen shows with the day arrows in sight; the rest
  // join it once it is the day shown.
  const content = useMemo(
    () => (settled ? cards : cards.slice(0, CARDS_IN_VIEW)).map(renderCard),
    [cards, settled, renderCard],
  );
  const pane = useRef<View>(null);
  usePaneTestIds(pane, shown);
  return (
    <View
      ref={pane}
      style={settled ? styles.pane : styles.paneAside}
      testID={shown ? 'programme-shown-day' : undefined}
      aria-hidden={!shown}
      {...(settled ? null : noInput)}
    >
      {content}
    </View>
  );
});

/** The shown day's figures, below its cards. */
const DayFigures = memo(function DayFigures({ dailyMetabolism }: { dailyMetabolism: unknown }) {
  const { list, consumed } = useDayFigures(CARDS_IN_VIEW);
  return <DailyStats list={list} calorieConsumed={consumed} dailyMetabolism={dailyMetabolism} />;
});

/**
 * One card of the day. The card's own handlers are made here, per entry, so a card whose entry
 * and figures did not change is not rendered again when the list is.
 */
interface DayCardProps {
  card: CardInputs;
  onOpen: (entry: ProgramEntry) => void;
  onEaten: (entry: ProgramEntry) => void;
}

const DayCard = memo(function DayCard({ card, onOpen, onEaten }: DayCardProps) {
  const { entry } = card;
  // Bound to its entry: each day has cards of its own, and an answer that comes after a day
  // switch marks the meal that was tapped.
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  const setMealEaten = useCallback(() => onEaten(entry), [onEaten, entry]);
  return (
    <MealCard
      image={card.image}
      type={card.type}
      defaultType={card.defaultType}
      calories={card.calories}
      name={card.name}
      id={card.id}
      kcalEaten={card.kcalEaten}
      isFavorite={card.isFavorite}
      custom={card.custom}
      isMealEaten={card.isMealEaten}
      allItem={entry}
      date={card.date}
      onPress={onPress}
      setMealEaten={setMealEaten}
      testID={`meal-card-${card.defaultType}`}
    />
  );
}, sameDayCard);

// The cards are made afresh whenever the favourites or the eaten meals change; a card is rendered
// again only when what it shows changed.
function sameDayCard(before: DayCardProps, after: DayCardProps): boolean {
  if (before.onOpen !== after.onOpen || before.onEaten !== after.onEaten) return false;
  const a = before.card;
  const b = after.card;
  if (a === b) return true;
  return (Object.keys(b) as (keyof CardInputs)[]).every((key) =>
    key === 'image' ? a.image.uri === b.image.uri : Object.is(a[key], b[key]),
  );
}

/** A day arrow; dimmed, and doing nothing, where there is no day to go to. */
const DayArrow = memo(function DayArrow({
  direction,
  onSwitch,
}: {
  direction: 1 | -1;
  onSwitch: (direction: 1 | -1) => void;
}) {
  const enabled = useCanStep(direction);
  const back = direction === -1;
  const onPress = useCallback(() => onSwitch(direction), [onSwitch, direction]);
  return (
    <Pressable
      onPress={onPress}
      style={enabled ? styles.arrow : styles.arrowDimmed}
      testID={back ? 'programme-day-back' : 'programme-day-next'}
      accessibilityRole="button"
      accessibilityLabel={t(back ? 'returning' : 'next')}
      accessibilityState={enabled ? ENABLED : DISABLED}
      hitSlop={8}
    >
      {back ? backIcon : nextIcon}
    </Pressable>
  );
});

const TRANSPARENT = ['transparent'];
// A row that only ever moves sideways: the browser keeps it on a layer of its own, painted with
// the days out of view, so a day switch is a move of that layer and paints nothing.
const movesAlone = (Platform.OS === 'web' ? { willChange: 'transform' } : {}) as ViewStyle;
// A pane out of view takes no input: in a browser neither keys nor pointer reach it.
const noInput = (Platform.OS === 'web' ? { inert: true } : { pointerEvents: 'none' }) as ViewProps;
// Clips the days beside the shown one; in a browser without making a scroll container, so that
// nothing (a find in the page, a focus move) can scroll a row sideways.
const CLIP = Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden';
// The width a day label takes: its pill, of a fixed width, and the margins either side.
const LABEL_PILL = 132;
const LABEL_CELL = LABEL_PILL + 8;
const ENABLED = { disabled: false };
const DISABLED = { disabled: true };

const styles = StyleSheet.create({
  // Pinned to the scene's box: on the web the router lets a scene grow with its content, and
  // the tab bar must stay at the bottom while the list scrolls.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.globalBg,
  },
  listArea: { flex: 1 },
  stripClip: { overflow: CLIP },
  strip: { flexDirection: 'row', alignItems: 'flex-start', ...movesAlone },
  pane: { flexGrow: 1, flexBasis: 0 },
  paneAside: { flexGrow: 1, flexBasis: 0, height: 0 },
  listContent: { paddingTop: 4, paddingBottom: 12 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 6 },
  arrowDimmed: { padding: 6, opacity: 0.3 },
  labelWindow: { width: LABEL_CELL, overflow: CLIP },
  labelRow: { flexDirection: 'row', ...movesAlone },
  // One text rendered as a pill; hidden overflow lets iOS round a text's background.
  dayPill: {
    backgroundColor: colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    width: LABEL_PILL,
    textAlign: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
    ...textStyles.bodyBold,
    letterSpacing: 0.4,
  },
  empty: {
    height: EMPTY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  expired: {
    ...textStyles.notice,
    textAlign: 'center',
    marginBottom: 12,
  },
  defineGoal: {
    ...textStyles.title,
    textAlign: 'center',
    marginBottom: 18,
  },
  addButton: { borderRadius: 40 },
});
