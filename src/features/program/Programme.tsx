import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openScene } from '../../navigation';
import { dateCalendar, t } from '../../i18n';
import { displayToast } from '../../services/toast';
import { updateProgramSync } from '../../state/programSync';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/store';
import { AppIcon, colors, Homelike, Picture, requireLogin, TabBar, Theme, tones } from '../../ui';
import { getMe } from '../accounts';
import { DailyStats } from './DailyStats';
import { isToday } from './DailyStatsData';
import { MealCard } from './MealCard';
import { ProgramCalendar } from './ProgramCalendar';
import {
  fetchUserDiet,
  getFavorites,
  initializeCalorieConsumed,
  initProgramInfos,
  setCurrentMeal,
  setmealsEatenArray,
  updateListMeals,
} from './programActions';
import { cardInputs, type CardInputs, dayPayload, stepDay } from './ProgrammeModel';
import type { ProgramEntry } from './types';

const EMPTY_HEIGHT = (Theme.DeviceHeight * 2) / 3;

/** The signed-in user's day: its meal cards, the day steps, the calendar and the day's figures. */
export default function Programme() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const program = useAppSelector((state) => state.conseil.program);
  const isGuest = useAppSelector((state) => state.global.isGuest);
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const languageValue = useAppSelector((state) => state.global.language.value);
  const favorites = useAppSelector((state) => state.favorites);
  const calorieConsumed = useAppSelector((state) => state.mealState.calorieConsumed);
  // The meal names follow the language the screen was opened in.
  const [language] = useState(languageValue);
  const [showPicker, setShowPicker] = useState(false);
  const [displayReset, setDisplayReset] = useState(false);
  const pickerShown = useRef(false);
  pickerShown.current = showPicker;

  const onRefresh = useCallback(() => {
    void dispatch(getFavorites());
    void dispatch(fetchUserDiet());
    dispatch(initializeCalorieConsumed());
  }, [dispatch]);

  useEffect(() => {
    if (!isGuest) void dispatch(getMe());
    onRefresh();
    setDisplayReset(true);
    // Only the opening counts: a later change of the guest flag reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening the day ends any pending weight-update redirect of the start-up routing.
  useEffect(() => {
    if (displayReset)
      dispatch(updateProgramSync({ shouldUpdateWeight: false, updateRequestDate: null }));
  }, [displayReset, dispatch]);

  useEffect(() => {
    const handlerBackhandler = () => {
      if (pickerShown.current) {
        setShowPicker(false);
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handlerBackhandler);
    return () => subscription.remove();
  }, []);

  const switchDate = (direction: 1 | -1) => {
    const day = stepDay(program.dates, program.list, direction);
    if (day) dispatch(updateListMeals(dayPayload(program.recipes, day)));
  };

  const showMeal = (entry: ProgramEntry) => {
    dispatch(setCurrentMeal(entry));
    openScene('MealDetails');
  };

  const setMealEaten = (entry: ProgramEntry) => {
    if (!isToday(entry.date)) {
      displayToast(t('mealNotAbleToUpdate'));
      return;
    }
    // Read at call time: the card calls this once the server answers, when other meals may
    // have been marked since it rendered, or after it left the screen.
    const { mealsEaten } = store.getState().conseil.program;
    if (mealsEaten.includes(entry)) return;
    dispatch(setmealsEatenArray([...mealsEaten, entry]));
  };

  const onOpenForm = () => {
    if (isGuest) {
      requireLogin();
      return;
    }
    dispatch(
      initProgramInfos({
        preferences: currentUser?.mealCategories,
        allergies: currentUser?.allergens,
      }),
    );
    openScene('Objectif');
  };

  const cards = program.list
    .map((entry, index) =>
      cardInputs(entry, index, {
        language,
        favorites: favorites.data,
        mealsEaten: program.mealsEaten,
      }),
    )
    .filter((card): card is CardInputs => card !== null);

  const canGoBack = stepDay(program.dates, program.list, -1) !== null;
  const canGoNext = stepDay(program.dates, program.list, 1) !== null;

  const renderListHeader = () => {
    if (program.fetching || program.recipes.length === 0) return null;
    return (
      <View style={styles.listHeader} testID="programme-list-header">
        <Pressable
          onPress={() => openScene('Courses')}
          style={styles.headerButton}
          testID="programme-basket"
          accessibilityRole="button"
          accessibilityLabel={t('listCourses')}
        >
          <Picture name="basket" width={25} />
        </Pressable>
        <View style={styles.dayRow}>
          <DayArrow direction={-1} enabled={canGoBack} onPress={() => switchDate(-1)} />
          <View style={styles.dayPill}>
            <Text style={styles.dayText} testID="programme-day">
              {dateCalendar(program.selectedDate)}
            </Text>
          </View>
          <DayArrow direction={1} enabled={canGoNext} onPress={() => switchDate(1)} />
        </View>
        <Pressable
          onPress={() => setShowPicker(true)}
          style={styles.headerButton}
          testID="programme-calendar"
          accessibilityRole="button"
          accessibilityLabel={t('calendar')}
        >
          <Picture name="calendar" width={25} />
        </Pressable>
      </View>
    );
  };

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
        {displayReset ? (
          <Text style={styles.expired} testID="programme-expired">
            {t('programExpired')}
          </Text>
        ) : null}
        <Text style={styles.defineGoal}>{t('defineGoal')}</Text>
        <Pressable
          onPress={onOpenForm}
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

  const renderItem = ({ item }: { item: CardInputs }) => (
    <MealCard
      image={item.image}
      type={item.type}
      defaultType={item.defaultType}
      calories={item.calories}
      name={item.name}
      id={item.id}
      kcalEaten={item.kcalEaten}
      isFavorite={item.isFavorite}
      custom={item.custom}
      isMealEaten={item.isMealEaten}
      allItem={item.entry}
      date={item.date}
      macros={item.macros}
      onPress={() => showMeal(item.entry)}
      setMealEaten={() => setMealEaten(item.entry)}
      testID={`meal-card-${item.defaultType}`}
    />
  );

  const showList = Boolean(currentUser) && !favorites.fetching;

  return (
    <View style={styles.screen} testID="scene-Programme">
      <Homelike title={t('myProgram')} isGuest={isGuest} statsClick={() => openScene('Metrics')} />
      <View style={styles.listArea}>
        {showList ? (
          <FlatList
            data={cards}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            ListHeaderComponent={renderListHeader()}
            ListEmptyComponent={renderEmpty()}
            ListFooterComponent={
              currentUser?.diet ? (
                <DailyStats
                  list={program.list}
                  calorieConsumed={calorieConsumed}
                  dailyMetabolism={currentUser.dailyMetabolism}
                />
              ) : null
            }
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={onRefresh}
                tintColor="transparent"
                colors={['transparent']}
              />
            }
            testID="programme-list"
          />
        ) : null}
      </View>
      <TabBar activeTab={1} isGuest={isGuest} />
      <ProgramCalendar
        display={showPicker}
        dates={program.dates}
        meals={program.recipes}
        language={language}
        onCancel={() => setShowPicker(false)}
      />
    </View>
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
  headerButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: tones.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1F2A1F',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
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
