import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { openScene } from '../../navigation';
import { updateProgramSync } from '../../state/programSync';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { requireLogin } from '../../ui';
import { getMe } from '../accounts';
import { initProgramInfos, setCurrentMeal, updateListMeals } from './conseilReducer';
import { markMealEaten } from './mealActions';
import { initializeCalorieConsumed } from './mealStateReducer';
import { fetchUserDiet, getFavorites } from './programActions';
import { dayCards, dayPayload, stepDay } from './ProgrammeModel';
import type { ProgramEntry } from './types';

/** The day screen's state and handlers; the screen itself only draws them. */
export function useProgrammeDay() {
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

  // The system back button closes the calendar; otherwise the screen does not answer it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!pickerShown.current) return false;
      setShowPicker(false);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const switchDate = (direction: 1 | -1) => {
    const day = stepDay(program.dates, program.list, direction);
    if (day) dispatch(updateListMeals(dayPayload(program.recipes, day)));
  };

  // Stable, so the cards that did not change are not drawn again.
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

  return {
    program,
    isGuest,
    currentUser,
    calorieConsumed,
    language,
    /** the app's language now; `language` stays the one the screen opened in */
    languageValue,
    cards,
    canGoBack: stepDay(program.dates, program.list, -1) !== null,
    canGoNext: stepDay(program.dates, program.list, 1) !== null,
    /** the list hides while the favourites load, so no heart shows a stale state */
    showList: Boolean(currentUser) && !favorites.fetching,
    loadFailed,
    retry,
    favoritesFailed: favorites.failed === true && !favorites.fetching,
    retryFavorites: () => void dispatch(getFavorites()),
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
