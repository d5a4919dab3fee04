import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { onBackKey } from '../../../platform/backKey';
import { openScene } from '../../../navigation';
import { updateProgramSync } from '../../../state/programSync';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { requireLogin } from '../../../ui';
import { getMe } from '../../accounts';
import { initProgramInfos, setCurrentMeal, updateListMeals } from '../state/conseilReducer';
import { markMealEaten } from '../state/mealActions';
import { initializeCalorieConsumed } from '../state/mealStateReducer';
import { fetchUserDiet, getFavorites } from '../state/programActions';
import { cardsInView, dayCards, dayPayload, nearDayPhotos, stepDay } from './ProgrammeModel';
import type { ProgramEntry } from '../state/types';
import { preloadPhotos } from './MealCardParts';
import { afterNextPaint, useAfterPaint } from './useAfterPaint';

/** The day screen's state and handlers; the screen itself only renders them. */
export function useProgrammeDay({ cardsInView: inView = Infinity }: { cardsInView?: number } = {}) {
  const dispatch = useAppDispatch();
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

  // The system back button closes the calendar; otherwise the screen does not handle it.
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

  const cards = useMemo(
    () =>
      dayCards(program.list, {
        language,
        favorites: favorites.data,
        mealsEaten: program.mealsEaten,
      }),
    [program.list, language, favorites.data, program.mealsEaten],
  );
  // A day switch renders at once only what the screen shows with the arrows in sight: the day and
  // its first cards. The cards below and the day's figures follow right after that frame.
  // Anything else (the first load, a meal marked, a favourite) renders whole at once.
  const current = useMemo(
    () => ({ day: program.selectedDate, cards, list: program.list, consumed: calorieConsumed }),
    [program.selectedDate, cards, program.list, calorieConsumed],
  );
  const settled = useAfterPaint(current);
  // The figures come after the cards: out of sight only when the day has more cards than that.
  const drawn =
    settled.day !== current.day && settled.cards.length > 0 && cards.length > inView
      ? settled
      : current;

  // Once the day is on screen, the photos of the days either side load, ready for the arrows.
  useEffect(() => {
    const { dates, list, recipes } = program;
    return afterNextPaint(() => preloadPhotos(nearDayPhotos(dates, list, recipes)));
  }, [program]);

  const shownCards = useMemo(
    () => cardsInView(cards, drawn.cards, inView),
    [cards, drawn.cards, inView],
  );

  // Stable, so the day arrows are not rendered again; it reads the day shown at the tap.
  const shown = useRef(program);
  useLayoutEffect(() => {
    shown.current = program;
  }, [program]);
  const switchDate = useCallback(
    (direction: 1 | -1) => {
      const { dates, list, recipes } = shown.current;
      const day = stepDay(dates, list, direction);
      if (day) dispatch(updateListMeals(dayPayload(recipes, day)));
    },
    [dispatch],
  );

  return {
    program,
    isGuest,
    currentUser,
    calorieConsumed,
    language,
    /** the app's language now; `language` stays the one the screen opened in */
    languageValue,
    cards: shownCards,
    /** the entries and the kcal eaten the day's figures are computed from: they may lag a moment */
    statsList: drawn.list,
    statsConsumed: drawn.consumed,
    canGoBack: stepDay(program.dates, program.list, -1) !== null,
    canGoNext: stepDay(program.dates, program.list, 1) !== null,
    /** the list hides while the favourites load, so no heart shows a stale state */
    showList: Boolean(currentUser) && !favorites.fetching,
    loadFailed,
    retry,
    favoritesFailed: favorites.failed === true && !favorites.fetching,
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
