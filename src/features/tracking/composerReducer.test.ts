/*
 * Runs the composer slice through single actions and checks the state that comes out. The table
 * rows start from `busy`, in which the choices, the result and both dialog flags are set, so a
 * case that clears or keeps something shows it. The save test chains two actions from the initial
 * state instead. The checks use `toMatchObject`, which looks only at the fields an expectation
 * names.
 */
import { actionTypes as T } from '../../state/actionTypes';
import { composer, composerInitialState, type ComposerState } from './composerReducer';

const chicken = { _id: 'ing_chicken', name: 'Poulet' };
const rice = { _id: 'ing_rice', name: 'Riz' };
const result = { mealType: 'lunch', proteinIngredients: [{ _id: 'ing_chicken', gramValue: 120 }] };

// A composer in the middle of its work: choices made, a result held, the dialog open.
const busy: ComposerState = {
  ...composerInitialState,
  result,
  fetching: true,
  mealType: 'dinner',
  composeOptions: ['protein', 'lipid', 'carbohydrates'],
  protein: [chicken],
  carbohydrates: [rice],
  vegetables: [chicken],
  displaySaveModal: true,
  displayResult: true,
};

/**
 * An empty list here matches only an empty list, so a leftover ingredient in one of these groups
 * fails the row.
 */
const emptied = {
  mealType: '',
  composeOptions: [],
  protein: [],
  carbohydrates: [],
  lipid: [],
  vegetables: [],
};

it.each([
  [
    'opening the composer drops the choices and the result, and keeps the dialog flags',
    { type: T.RESET_COMPOSER },
    { ...emptied, result: null, fetching: false, displaySaveModal: true, displayResult: true },
  ],
  [
    'a composition holds the response and empties the choices',
    { type: T.COMPOSE_MEAL_SUCCESS, payload: { mealType: 'dinner' } },
    { ...emptied, result: { mealType: 'dinner' }, fetching: false, displayResult: true },
  ],
  [
    'a failed composition keeps every choice',
    { type: T.COMPOSE_MEAL_FAILED },
    { fetching: false, mealType: 'dinner', protein: [chicken] },
  ],
  [
    'a saved dish closes the dialog and keeps the result for the tab bar',
    { type: T.CREATE_MEAL_SUCCESS },
    { displayResult: true, displaySaveModal: false, result, saving: false },
  ],
  [
    'the merge replaces only the named fields and ignores strangers',
    { type: T.UPDATE_COMPOSITION_VALUES, payload: { lipid: [rice], mealType: 'lunch', stray: 1 } },
    { lipid: [rice], mealType: 'lunch', protein: [chicken], carbohydrates: [rice] },
  ],
  ['sign-out returns to the start', { type: T.LOGOUT_SUCCESS }, composerInitialState],
  [
    'another action leaves the slice as it was',
    { type: T.FETCH_RECIPE_SUCCESS, payload: [] },
    busy,
  ],
])('%s', (_name, action, expected) => {
  const next = composer(busy, action);
  expect(next).toMatchObject(expected);
  // `toMatchObject` passes over extra keys, so the dropped `stray` key needs its own check.
  if (action.type === T.UPDATE_COMPOSITION_VALUES) expect(next).not.toHaveProperty('stray');
});

// `saving` is already false in `busy`, so only a state made by the request can show it being
// cleared. `displayResult` stays false because just the success case raises it.
it('a save under way is marked until it settles either way', () => {
  const saving = composer(composerInitialState, { type: T.CREATE_MEAL_REQUEST });
  expect(saving.saving).toBe(true);
  expect(composer(saving, { type: T.CREATE_MEAL_FAILED })).toMatchObject({
    saving: false,
    displayResult: false,
  });
});
