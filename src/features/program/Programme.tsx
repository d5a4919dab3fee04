/*
 * Lays out the day screen from what useProgrammeDay returns; the component keeps no state of its
 * own. The hook supplies the cards, flags and handlers, and the screen picks between a failure
 * line, the list or nothing, with the bars and the calendar around it. Much of the rest limits
 * redrawing: bars, row renderer and card handlers keep their identity between renders, and DayCard
 * compares contents before it draws again.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { dateCalendar, t } from '../../i18n';
import { openScene } from '../../navigation';
import {
  AppIcon,
  colors,
  FailureLine,
  Homelike,
  IconButton,
  Picture,
  TabBar,
  Theme,
  tones,
} from '../../ui';
import { DailyStats } from './DailyStats';
import { MealCard } from './MealCard';
import { ProgramCalendar } from './ProgramCalendar';
import type { CardInputs } from './ProgrammeModel';
import type { ProgramEntry } from './types';
import { useProgrammeDay } from './useProgrammeDay';

/**
 * Two thirds of the screen height, 600 on a screen 900 high. A fixed height gives the loading,
 * empty and failure blocks room to centre their content.
 */
const EMPTY_HEIGHT = (Theme.DeviceHeight * 2) / 3;

/** The signed-in user's day: its meal cards, the day steps, the calendar and the day's figures. */
export default function Programme() {
  const day = useProgrammeDay();
  const { program, currentUser } = day;

  // Looks at the recipes of the whole program, not at the shown day's list. A day without meals
  // therefore keeps its arrows and calendar, and the user can move on; the row is absent while
  // loading and when there is no program.
  const renderListHeader = () => {
    if (program.fetching || program.recipes.length === 0) return null;
    return (
      <View>
        {day.favoritesFailed ? (
          <FailureLine
            text={t('favoritesLoadFailed')}
            onRetry={day.retryFavorites}
            testID="programme-favorites-failed"
          />
        ) : null}
        <View style={styles.listHeader} testID="programme-list-header">
          <IconButton
            icon={<Picture name="basket" width={25} />}
            onPress={() => openScene('Courses')}
            testID="programme-basket"
            accessibilityLabel={t('listCourses')}
          />
          <View style={styles.dayRow}>
            <DayArrow direction={-1} enabled={day.canGoBack} onPress={() => day.switchDate(-1)} />
            <View style={styles.dayPill}>
              <Text style={styles.dayText} testID="programme-day">
                {dateCalendar(program.selectedDate)}
              </Text>
            </View>
            <DayArrow direction={1} enabled={day.canGoNext} onPress={() => day.switchDate(1)} />
          </View>
          <IconButton
            icon={<Picture name="calendar" width={25} />}
            onPress={day.openPicker}
            testID="programme-calendar"
            accessibilityLabel={t('calendar')}
          />
        </View>
      </View>
    );
  };

  const renderEmpty = () => {
    // FlatList asks for this when there are no cards. If the day does have entries, neither the
    // spinner nor the prompt would be true, so nothing is shown.
    if (program.list.length > 0) return null;
    if (program.fetching) {
      return (
        <View style={styles.empty} testID="programme-loading">
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      );
    }
    // Loading is ruled out by now, so the day really has no entries. An expired program adds its
    // notice above the same prompt to define a goal.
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

  // The same elements while the guest flag and the language stay: a day switch does not draw
  // the bars again.
  const { isGuest, languageValue } = day;
  // The language serves as the key, so a change of language mounts the bar afresh and its texts
  // are looked up again. openMetrics may stay out of the dependencies because it is a module
  // constant.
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

  const { showMeal, setMealEaten } = day;
  // Handlers are passed down untouched and bound to an entry inside DayCard. Binding them here
  // would give each row new functions on every render and defeat its comparison.
  const renderItem = useCallback(
    ({ item }: { item: CardInputs }) => (
      <DayCard card={item} onOpen={showMeal} onEaten={setMealEaten} />
    ),
    [showMeal, setMealEaten],
  );

  // A failed load wins over the list, and with neither flag set the area stays blank between the
  // bars. The pull-to-refresh indicator is transparent and never held open, so a pull only
  // triggers onRefresh. The footer of figures needs a user with a diet.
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
          <FlatList
            data={day.cards}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            ListHeaderComponent={renderListHeader()}
            ListEmptyComponent={renderEmpty()}
            ListFooterComponent={
              currentUser?.diet ? (
                <DailyStats
                  list={program.list}
                  calorieConsumed={day.calorieConsumed}
                  dailyMetabolism={currentUser.dailyMetabolism}
                />
              ) : null
            }
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={day.onRefresh}
                tintColor="transparent"
                colors={['transparent']}
              />
            }
            testID="programme-list"
          />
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

/**
 * Defined once outside the component, so the memoised header gets the same function each time.
 */
const openMetrics = () => openScene('Metrics');

/**
 * One card of the day. The card's own handlers are made here, per entry, so a card whose entry
 * and figures did not change is not drawn again when the list is.
 */
interface DayCardProps {
  card: CardInputs;
  onOpen: (entry: ProgramEntry) => void;
  onEaten: (entry: ProgramEntry) => void;
}

/**
 * The comparison function is handed to memo while the module is still loading, above the place
 * where it is written. That works because function declarations are hoisted; as a const arrow
 * function it would throw at load.
 */
const DayCard = memo(function DayCard({ card, onOpen, onEaten }: DayCardProps) {
  const { entry } = card;
  // Changes only with the entry or the parent's handler, so MealCard can be given a callback that
  // takes no arguments.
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

// The cards are made afresh whenever the favourites or the eaten meals change; a card is drawn
// again only when what it shows changed.
function sameDayCard(before: DayCardProps, after: DayCardProps): boolean {
  // A new handler always redraws, since a card kept from before would go on calling the old one.
  if (before.onOpen !== after.onOpen || before.onEaten !== after.onEaten) return false;
  const a = before.card;
  const b = after.card;
  if (a === b) return true;
  // The image is an object that may be rebuilt with the same address, so its uri is compared
  // instead. The other fields go by identity: a card with equal texts but a new entry object is
  // drawn again, which keeps its handlers on the current entry.
  return (Object.keys(b) as (keyof CardInputs)[]).every((key) =>
    key === 'image' ? a.image.uri === b.image.uri : Object.is(a[key], b[key]),
  );
}

/** A day arrow; dimmed, and doing nothing, where there is no day to go to. */
function DayArrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 1 | -1;
  enabled: boolean;
  onPress: () => void;
}) {
  // The direction alone decides the icon, label and test id: -1 gives the left chevron and
  // "returning", 1 the right chevron and "next".
  const back = direction === -1;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.arrowOff]}
      testID={back ? 'programme-day-back' : 'programme-day-next'}
      accessibilityRole="button"
      accessibilityLabel={t(back ? 'returning' : 'next')}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
    >
      <AppIcon name={back ? 'chevron-left' : 'chevron-right'} size={22} color={colors.green} />
    </Pressable>
  );
}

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
  arrowOff: { opacity: 0.3 },
  dayPill: {
    backgroundColor: tones.white,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 4,
  },
  dayText: {
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnesBold,
    letterSpacing: 0.4,
  },
  empty: {
    height: EMPTY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  expired: {
    color: colors.orange,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
    textAlign: 'center',
    marginBottom: 12,
  },
  defineGoal: {
    color: colors.black,
    fontSize: Theme.FontSize.large,
    fontFamily: Theme.FontFamily.omnesBold,
    textAlign: 'center',
    marginBottom: 18,
  },
  addButton: { borderRadius: 40 },
});
