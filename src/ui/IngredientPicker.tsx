import { useCallback, useMemo, useState } from 'react';

import type { LanguageEntry } from '../i18n';
import type { Action } from '../state/actionTypes';
import {
  fetchIngredientFailure,
  fetchIngredientRequest,
  fetchIngredients,
  fetchIngredientSuccess,
  type IngredientPageParams,
  updateCompositionValues,
  updateGoalValues,
} from '../state/ingredientActions';
import { type IngredientsState, shownIngredients } from '../state/ingredients';
import type {
  ChosenIngredient,
  CompositionValues,
  IngredientRecord,
  MacroGroup,
} from '../state/ingredientTypes';
import type { PagedResult } from '../state/paging';
import { useAppDispatch, useAppSelector } from '../state/store';
import { IngredientListPanel, PAGE_SIZE } from './IngredientListPanel';

export { ingredientName, PAGE_SIZE } from './IngredientListPanel';

export interface AllergiesChange {
  allergies: string[];
  allergiesValues: string;
}

export interface IngredientPickerProps {
  display?: boolean;
  onCancel?: () => void;
  /** "allergies", or the macro group whose composer list the picker edits. */
  optionsType: 'allergies' | MacroGroup;
  allergies?: readonly string[];
  allergiesValues?: string;
  updateAllergies?: (change: AllergiesChange) => void;
  /** The composer slice; required in the macro-group mode. */
  composer?: Partial<Record<MacroGroup, ChosenIngredient[]>>;
}

export interface IngredientPickerActions {
  fetchIngredients(params: IngredientPageParams): void;
  fetchIngredientRequest(): void;
  fetchIngredientSuccess(page: Partial<PagedResult<IngredientRecord>>): void;
  fetchIngredientFailure(): void;
  updateCompositionValues(values: CompositionValues): void;
  updateGoalValues(values: Record<string, unknown>): void;
}

export interface IngredientPickerViewProps extends IngredientPickerProps {
  ingredients: IngredientsState;
  language: LanguageEntry | undefined;
  actions: IngredientPickerActions;
}

// Where "name, " first stands as a whole item: at the start or right after an earlier ", ".
// A bare search would cut "Pomme, " out of "Grosse Pomme, ".
function itemAt(text: string, piece: string): number {
  for (let at = text.indexOf(piece); at !== -1; at = text.indexOf(piece, at + 1)) {
    if (at === 0 || text.startsWith(', ', at - 2)) return at;
  }
  return -1;
}

/**
 * The allergies text without one name: the first "name, " item goes, then the first ",," left
 * is mended. A name that is not in the text leaves it as it was (apart from the mend).
 */
export function computeNameDisplay(text: string, name: string): string {
  const piece = `${name}, `;
  const at = itemAt(text, piece);
  const removed = at === -1 ? text : text.slice(0, at) + text.slice(at + piece.length);
  return removed.replace(',,', ',');
}

function groupList(composer: IngredientPickerProps['composer'], group: string): ChosenIngredient[] {
  const held = composer ? (composer as Record<string, unknown>)[group] : undefined;
  return Array.isArray(held) ? (held as ChosenIngredient[]) : [];
}

/** The picker itself; `IngredientPicker` binds it to the store. */
export function IngredientPickerView({
  display,
  onCancel,
  optionsType,
  allergies,
  allergiesValues,
  updateAllergies,
  composer,
  ingredients,
  language,
  actions,
}: IngredientPickerViewProps) {
  // Fixed for the picker's life: names and sort order do not switch under an open list.
  const [lang] = useState<string>(() => language?.value ?? 'fr');
  const [group] = useState<string>(() => (optionsType === 'allergies' ? '' : optionsType));
  const [own, setOwn] = useState<ChosenIngredient[]>(() => [...groupList(composer, group)]);

  const ask = useCallback(
    (first: number, text: string) =>
      actions.fetchIngredients({ top: PAGE_SIZE, first, lang, query: text, majority: group }),
    [actions, group, lang],
  );

  const chosenIds = useMemo(
    () => new Set(group ? groupList(composer, group).map((c) => c._id) : (allergies ?? [])),
    [allergies, composer, group],
  );
  const isChosen = useCallback((id: string) => chosenIds.has(id), [chosenIds]);

  const onSelectedItem = (id: string, name: string) => {
    const chosen = chosenIds.has(id);
    if (group) {
      const next = chosen ? own.filter((c) => c._id !== id) : [...own, { _id: id, name }];
      setOwn(next);
      actions.updateCompositionValues({ [group]: next });
    } else {
      const ids = allergies ?? [];
      const text = allergiesValues ?? '';
      let change: AllergiesChange;
      if (chosen) {
        const last = ids.lastIndexOf(id);
        change = {
          allergies: ids.filter((_, k) => k !== last),
          allergiesValues: computeNameDisplay(text, name),
        };
      } else {
        change = { allergies: [...ids, id], allergiesValues: `${text}${name}, ` };
      }
      actions.updateGoalValues({ ...change });
      updateAllergies?.(change);
    }
    actions.fetchIngredientSuccess({ skip: 1, value: [] });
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
    />
  );
}

/** The picker bound to the `ingredients` slice, the app language and its action creators. */
export function IngredientPicker(props: IngredientPickerProps) {
  const ingredients = useAppSelector((state) => state.ingredients);
  const language = useAppSelector((state) => state.global.language);
  const dispatch = useAppDispatch();
  const actions = useMemo<IngredientPickerActions>(() => {
    const send = (action: Action) => void dispatch(action);
    return {
      fetchIngredients: (params) => void dispatch(fetchIngredients(params)),
      fetchIngredientRequest: () => send(fetchIngredientRequest()),
      fetchIngredientSuccess: (page) => send(fetchIngredientSuccess(page)),
      fetchIngredientFailure: () => send(fetchIngredientFailure()),
      updateCompositionValues: (values) => send(updateCompositionValues(values)),
      updateGoalValues: (values) => send(updateGoalValues(values)),
    };
  }, [dispatch]);
  return (
    <IngredientPickerView
      {...props}
      ingredients={ingredients}
      language={language}
      actions={actions}
    />
  );
}
