import { useCallback, useMemo, useState } from 'react';

import { fetchIngredientSuccess } from '../../state/ingredientActions';
import { shownIngredients } from '../../state/ingredients';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { IngredientListPanel } from '../../ui';
import { fetchIngredients } from './composerActions';
import { type ComposeGroup, type ComposerState, updateCompositionValues } from './composerReducer';

const PAGE_SIZE = 10;

export interface AllergenFreeIngredientPickerProps {
  display: boolean;
  onCancel: () => void;
  /** the group whose picks the picker edits */
  optionsType: ComposeGroup;
  composer: ComposerState;
}

/**
 * The composer's picker of one group's ingredients, among those the user is not allergic to.
 * Each tap toggles the ingredient among the group's picks in the composer at once.
 */
export function AllergenFreeIngredientPicker({
  display,
  onCancel,
  optionsType,
  composer,
}: AllergenFreeIngredientPickerProps) {
  const dispatch = useAppDispatch();
  const ingredients = useAppSelector((state) => state.ingredients);
  const languageValue = useAppSelector((state) => state.global.language.value);
  // Fixed for the picker's life: names and sort order do not switch under an open list.
  const [lang] = useState(languageValue);

  const ask = useCallback(
    (first: number, query: string) =>
      void dispatch(
        fetchIngredients({ top: PAGE_SIZE, first, lang, query, majority: optionsType }),
      ),
    [dispatch, lang, optionsType],
  );

  const picks = composer[optionsType];
  const chosenIds = useMemo(() => new Set(picks.map((pick) => pick._id)), [picks]);
  const isChosen = useCallback((id: string) => chosenIds.has(id), [chosenIds]);

  // The picks are read from the composer at each tap, so they always build on the last change.
  const onSelectedItem = (id: string, name: string) => {
    const next = chosenIds.has(id)
      ? picks.filter((pick) => pick._id !== id)
      : [...picks, { _id: id, name }];
    dispatch(updateCompositionValues({ [optionsType]: next }));
    // Re-renders the marks and ends the spinner; the held list and count stay.
    dispatch(fetchIngredientSuccess({ skip: 1, value: [] }));
  };

  if (!display) return null;
  return (
    <IngredientListPanel
      records={shownIngredients(ingredients)}
      count={ingredients.count}
      fetching={ingredients.fetching}
      failed={ingredients.failed === true}
      lang={lang}
      isChosen={isChosen}
      ask={ask}
      onSelect={onSelectedItem}
      onCancel={onCancel}
      testID="allergen-free-picker"
    />
  );
}
