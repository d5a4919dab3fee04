import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onBackKey } from '../../../platform/backKey';
import { openScene } from '../../../navigation';
import { updateProgramSync } from '../../../state/programSync';
import type { Dispatch } from '../../../state/async';
import { type RootState, useAppDispatch, useAppSelector } from '../../../state/store';
import { requireLogin } from '../../../ui';
import { getMe } from '../../accounts';
import { initProgramInfos, setCurrentMeal, updateListMeals } from '../state/conseilReducer';
import { markMealEaten } from '../state/mealActions';
import { initializeCalorieConsumed } from '../state/mealStateReducer';
import { fetchUserDiet, getFavorites } from '../state/programActions';
import {
  type CardInputs,
  dayCardsOf,
  dayPayload,
  daysAround,
  makesCard,
  nearDayPhotos,
  paneDays,
  stepDay,
} from './ProgrammeModel';
import type { ProgramEntry } from '../state/types';
import { preloadPhotos } from './MealCardParts';
import { afterNextPaint, useAfterPaint } from './useAfterPaint';

const NO_DAYS: readonly string[] = [];

/**
 * The day screen's state and handlers; the screen itself only renders them. None of it changes
 * with the day shown: the parts that show the day (its label, arrows, cards and figures) read it
 * themselves, so a day switch does not render the screen.
 */
export function useProgrammeDay() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.conseil.program.fetching);
  const recipes = useAppSelector((state) => state.conseil.program.recipes);
  const dates = useAppSelector((state) => state.conseil.program.dates);
  // The arrows only reach program days, which have entries: a day switch leaves this as it is.
  const noEntries = useAppSelector((state) => state.conseil.program.list.length === 0);
  const isGuest = useAppSelector((state) => state.global.isGuest);
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const languageValue = useAppSelector((state) => state.global.language.value);
  const favoritesFetching = useAppSelector((state) => state.favorites.fetching);
  const favoritesFailed = useAppSelector((state) => state.favorites.failed === true);
  // The meal names follow the language the screen was opened in.
  const [language] = useState(languageValue);
  const [showPicker, setShowPicker] = useState(false);
  const [displayReset, setDisplayReset] = useState(false);
  const pickerShown = useRef(false);
  pickerShown.current = showPicker;

  // A failed user or program load shows the failure with a retry in place of the cards.
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (withUser: boolean) => {
      const loads = withUser ? [dispatch(getMe())] : [];
      void dispatch(getFavorites());
      loads.push(dispatch(fetchUserDiet()));
      dispatch(initializeCalorieConsumed());
      const results = await Promise.all(loads);
      if (mounted.current) setLoadFailed(results.includes(false));
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => void load(false), [load]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    void load(!isGuest);
  }, [isGuest, load]);

  useEffect(() => {
    void load(!isGuest);
    setDisplayReset(true);
    // Only the opening counts: a later change of the guest flag reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening the day ends any pending weight-update redirect of the start-up routing.
  useEffect(() => {
    if (displayReset)
      dispatch(updateProgramSync({ shouldUpdateWeight: false, updateRequestDate: null }));
  }, [displayReset, dispatch]);

  // The system back button closes the calendar; otherwise the screen does not answer it.
  useEffect(() => {
    const removeBackKey = onBackKey(() => {
      if (!pickerShown.current) return false;
      setShowPicker(false);
      return true;
    });
    return removeBackKey;
  }, []);

  // Stable, so the cards that did not change are not rendered again.
  const showMeal = useCallback(
    (entry: ProgramEntry) => {
      dispatch(setCurrentMeal(entry));
      openScene('MealDetails');
    },
    [dispatch],
  );

  const setMealEaten = useCallback(
    (entry: ProgramEntry) => dispatch(markMealEaten(entry)),
    [dispatch],
  );

  const retryFavorites = useCallback(() => void dispatch(getFavorites()), [dispatch]);
  const openPicker = useCallback(() => setShowPicker(true), []);
  const closePicker = useCallback(() => setShowPicker(false), []);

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

  // Reads the day shown at the press, so it stays the same handler and the arrows are left alone.
  const switchDate = useCallback(
    (direction: 1 | -1) => dispatch(stepShownDay(direction)),
    [dispatch],
  );

  return {
    fetching,
    recipes,
    dates,
    /** the shown day has no entries (the program is loading, or does not hold the day) */
    noEntries,
    isGuest,
    currentUser,
    language,
    /** the app's language now; `language` stays the one the screen opened in */
    languageValue,
    /** the list hides while the favourites load, so no heart shows a stale state */
    showList: Boolean(currentUser) && !favoritesFetching,
    loadFailed,
    retry,
    favoritesFailed: favoritesFailed && !favoritesFetching,
    retryFavorites,
    showPicker,
    openPicker,
    closePicker,
    displayReset,
    onRefresh,
    switchDate,
    showMeal,
    setMealEaten,
    onOpenForm,
  };
}

/** Shows the program day before or after the one shown when it runs; none past either end. */
function stepShownDay(direction: 1 | -1) {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    const { dates, list, recipes } = getState().conseil.program;
    const day = stepDay(dates, list, direction);
    if (day) dispatch(updateListMeals(dayPayload(recipes, day)));
  };
}

/** Whether an arrow has a program day to go to from the one shown. */
export function useCanStep(direction: 1 | -1): boolean {
  return useAppSelector(
    (state) => stepDay(state.conseil.program.dates, state.conseil.program.list, direction) !== null,
  );
}

/**
 * The entries and the kcal eaten the day's figures are computed from. After a day switch they
 * follow the frame that shows the new day when they are out of sight then: below a day with
 * more cards than `inView`, the number a screen shows with the day arrows in sight.
 */
export function useDayFigures(inView: number): { list: readonly ProgramEntry[]; consumed: number } {
  const list = useAppSelector((state) => state.conseil.program.list);
  const consumed = useAppSelector((state) => state.mealState.calorieConsumed);
  const current = useMemo(
    () => ({ day: list[0]?.date ?? null, count: list.filter(makesCard).length, list, consumed }),
    [list, consumed],
  );
  const settled = useAfterPaint(current);
  return settled.day !== current.day && settled.count > 0 && current.count > inView
    ? settled
    : current;
}

export interface DayPane {
  day: string;
  cards: readonly CardInputs[];
}

/**
 * The days the day screen renders side by side, in program order, and the one in view. The
 * days either side of the shown one join it once it is painted, so that an arrow only brings
 * into view a day already laid out; a day reached before its neighbours were rendered (a quick
 * second press) is rendered at once. No day is shown while the list of the day is empty.
 */
export function useRenderedDays(): { shown: string | null; days: readonly string[] } {
  const dates = useAppSelector((state) => state.conseil.program.dates);
  const list = useAppSelector((state) => state.conseil.program.list);
  const shown = list[0]?.date ?? null;
  const around = useMemo(() => daysAround(dates, list), [dates, list]);
  const kept = useAfterPaint(around, NO_DAYS);
  const days = useMemo(
    () => (shown ? paneDays(dates, shown, kept) : NO_DAYS),
    [dates, shown, kept],
  );
  return { shown, days };
}

/**
 * The rendered days, each with its cards. The row of cards reads them itself: a day switch
 * renders the row, not the screen around it.
 */
export function useDayPanes(language: string): { shown: string | null; panes: readonly DayPane[] } {
  const { shown, days } = useRenderedDays();
  const recipes = useAppSelector((state) => state.conseil.program.recipes);
  const mealsEaten = useAppSelector((state) => state.conseil.program.mealsEaten);
  const favorites = useAppSelector((state) => state.favorites.data);
  const cardsOf = useMemo(
    () => dayCardsOf(recipes, { language, favorites, mealsEaten }),
    [recipes, language, favorites, mealsEaten],
  );
  const panes = useMemo(() => days.map((day) => ({ day, cards: cardsOf(day) })), [days, cardsOf]);

  // Once the day is on screen, the photos of the days either side load, the cards a day out of
  // view does not hold yet too: they show at once when an arrow brings the day in.
  const dates = useAppSelector((state) => state.conseil.program.dates);
  const list = useAppSelector((state) => state.conseil.program.list);
  useEffect(
    () => afterNextPaint(() => preloadPhotos(nearDayPhotos(dates, list, recipes))),
    [dates, list, recipes],
  );
  return { shown, panes };
}
