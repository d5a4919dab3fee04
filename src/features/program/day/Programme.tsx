import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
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
import { useProgrammeDay } from './useProgrammeDay';
import { textStyles } from '../../../ui/typography';

const EMPTY_HEIGHT = (Theme.DeviceHeight * 2) / 3;
// The cards a screen can show while its day arrows (at the top of the list) are in sight.
const CARDS_IN_VIEW = Math.ceil(Theme.DeviceHeight / CARD_MIN_HEIGHT);

/** The signed-in user's day: its meal cards, the day steps, the calendar and the day's figures. */
export default function Programme() {
  const day = useProgrammeDay({ cardsInView: CARDS_IN_VIEW });
  const { program, currentUser } = day;

  const noDays = program.fetching || program.recipes.length === 0;
  const { canGoBack, canGoNext, switchDate, openPicker, favoritesFailed, retryFavorites } = day;
  const listHeader = useMemo(
    () =>
      noDays ? null : (
        <DayHeader
          canGoBack={canGoBack}
          canGoNext={canGoNext}
          onSwitch={switchDate}
          onOpenPicker={openPicker}
          favoritesFailed={favoritesFailed}
          onRetryFavorites={retryFavorites}
        />
      ),
    [noDays, canGoBack, canGoNext, switchDate, openPicker, favoritesFailed, retryFavorites],
  );

  const renderEmpty = () => {
    if (program.list.length > 0) return null;
    if (program.fetching) {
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
        key={languageValue}
        title={t('myProgram')}
        isGuest={isGuest}
        statsClick={openMetrics}
      />
    ),
    [isGuest, languageValue],
  );
  const tabBar = useMemo(
    () => <TabBar key={languageValue} activeTab={1} isGuest={isGuest} />,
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
  const empty = day.cards.length === 0 ? renderEmpty() : null;
  const { statsList, statsConsumed } = day;
  const dailyMetabolism = currentUser?.diet ? currentUser.dailyMetabolism : undefined;
  const hasDiet = Boolean(currentUser?.diet);
  const footer = useMemo(
    () =>
      hasDiet ? (
        <DailyStats
          list={statsList}
          calorieConsumed={statsConsumed}
          dailyMetabolism={dailyMetabolism}
        />
      ) : null,
    [hasDiet, statsList, statsConsumed, dailyMetabolism],
  );
  // The list itself stays the same element across a day switch: the new day's cards reach it
  // through the context, so the scroll view and the parts around the cards are not rendered again.
  const list = useMemo(
    () => (
      <ScrollView
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
        testID="programme-list"
      >
        {listHeader}
        <DayCardList renderCard={renderCard} empty={empty} />
        {footer}
      </ScrollView>
    ),
    [refreshControl, listHeader, renderCard, empty, footer],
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
          <ShownDayContext.Provider value={program.selectedDate}>
            <DayCardsContext.Provider value={day.cards}>{list}</DayCardsContext.Provider>
          </ShownDayContext.Provider>
        ) : null}
      </View>
      {tabBar}
      <ProgramCalendar
        display={day.showPicker}
        dates={program.dates}
        meals={program.recipes}
        language={day.language}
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

// The shown day reaches its label through the context: a day switch renders the label again, not
// the header around it.
const ShownDayContext = createContext<string | null>(null);

const DayLabel = memo(function DayLabel() {
  const day = useContext(ShownDayContext);
  return (
    <Text style={styles.dayPill} testID="programme-day">
      {dateCalendar(day)}
    </Text>
  );
});

interface DayHeaderProps {
  canGoBack: boolean;
  canGoNext: boolean;
  onSwitch: (direction: 1 | -1) => void;
  onOpenPicker: () => void;
  favoritesFailed: boolean;
  onRetryFavorites: () => void;
}

/** Above the cards: the basket, the day between its arrows, and the calendar. */
const DayHeader = memo(function DayHeader({
  canGoBack,
  canGoNext,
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
          <DayArrow direction={-1} enabled={canGoBack} onSwitch={onSwitch} />
          <DayLabel />
          <DayArrow direction={1} enabled={canGoNext} onSwitch={onSwitch} />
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

// A day holds a handful of cards: a plain scroll view renders a day switch with far less work than
// a virtualised list would spend on its cells.
const DayCardsContext = createContext<readonly CardInputs[]>([]);

function DayCardList({
  renderCard,
  empty,
}: {
  renderCard: (card: CardInputs) => React.JSX.Element;
  empty: React.ReactNode;
}) {
  const cards = useContext(DayCardsContext);
  return <>{cards.length === 0 ? empty : cards.map(renderCard)}</>;
}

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
  // Opening stays the same handler while the slot shows another day's meal; it opens the meal shown.
  const shown = useRef(entry);
  useLayoutEffect(() => {
    shown.current = entry;
  }, [entry]);
  const onPress = useCallback(() => onOpen(shown.current), [onOpen]);
  // Bound to its entry: a response that comes after a day switch marks the meal that was tapped.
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
  enabled,
  onSwitch,
}: {
  direction: 1 | -1;
  enabled: boolean;
  onSwitch: (direction: 1 | -1) => void;
}) {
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
  // One text rendered as a pill; hidden overflow lets iOS round a text's background.
  dayPill: {
    backgroundColor: colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    paddingHorizontal: 16,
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
