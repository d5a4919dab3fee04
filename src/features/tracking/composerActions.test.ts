/*
 * Tests the composer's pure helpers without a server: the meal types on offer, the two request
 * bodies, the condition for Create and the text of a failure. Composer states are built by the
 * real reducer, so these tests also depend on its initial state and on how it merges an update.
 */
import { strings, t } from '../../i18n';
import {
  canCompose,
  compositionFailureText,
  compositionRequest,
  mealTypesFor,
  saveMealRequest,
} from './composerActions';
import { composer, composerInitialState } from './composerReducer';
import { actionTypes as T } from '../../state/actionTypes';

// The failure texts are compared through t, so the language is fixed before each test.
beforeEach(() => strings.setLanguage('en'));

describe('the meal types offered', () => {
  // The count is compared strictly, so the string '4' gets the five-meal list, just as undefined
  // does.
  it.each([
    [3, ['breakfast', 'lunch', 'dinner']],
    [4, ['breakfast', 'snack1', 'lunch', 'dinner']],
    [5, ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner']],
    [undefined, ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner']],
    ['4', ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner']],
  ])('%s meals a day offer %j', (meals, values) => {
    const list = mealTypesFor(meals);
    expect(list.map((entry) => entry.value)).toEqual(values);
    for (const entry of list) expect(entry.options).toEqual(['protein', 'lipid', 'carbohydrates']);
  });

  // The value is what a request carries and the label is a text key, so the two spellings must not
  // be made equal.
  it('dinner is labelled by the key "diner"', () => {
    expect(mealTypesFor(3).find((entry) => entry.value === 'dinner')?.label).toBe('diner');
  });
});

describe('the composition request', () => {
  // Starts from the initial state, so groups left out of fields stay empty lists.
  const picked = (fields: object) =>
    composer(composerInitialState, { type: T.UPDATE_COMPOSITION_VALUES, payload: fields });

  it('sends the meal type first, then every offered group, empty ones as empty lists', () => {
    const state = picked({
      mealType: 'lunch',
      composeOptions: ['protein', 'lipid', 'carbohydrates'],
      protein: [
        { _id: 'a', name: 'A' },
        { _id: 'b', name: 'B' },
      ],
    });
    const request = compositionRequest(state);
    // toEqual ignores the order of keys, so the order is checked separately. It follows
    // composeOptions, with mealType first.
    expect(Object.keys(request)).toEqual([
      'mealType',
      'proteinIngredients',
      'lipidIngredients',
      'carbohydratesIngredients',
    ]);
    expect(request).toEqual({
      mealType: 'lunch',
      proteinIngredients: ['a', 'b'],
      lipidIngredients: [],
      carbohydratesIngredients: [],
    });
  });

  it('a meal type changed after picking keeps the picks', () => {
    const first = picked({
      mealType: 'lunch',
      composeOptions: ['protein', 'lipid', 'carbohydrates'],
      lipid: [{ _id: 'oil', name: 'Oil' }],
    });
    // The second update names no group, and the reducer leaves what a payload omits, so the oil is
    // still picked under 'dinner'.
    const changed = composer(first, {
      type: T.UPDATE_COMPOSITION_VALUES,
      payload: { mealType: 'dinner', composeOptions: ['protein', 'lipid', 'carbohydrates'] },
    });
    expect(compositionRequest(changed)).toMatchObject({
      mealType: 'dinner',
      lipidIngredients: ['oil'],
    });
  });

  // Both halves are needed, a meal type and a pick from one of the three groups. The vegetable row
  // shows that other fields in the state do not count.
  it.each([
    ['no meal type', { protein: [{ _id: 'a', name: 'A' }] }, false],
    ['a meal type and no pick', { mealType: 'lunch' }, false],
    ['a protein', { mealType: 'lunch', protein: [{ _id: 'a', name: 'A' }] }, true],
    ['a fat', { mealType: 'lunch', lipid: [{ _id: 'a', name: 'A' }] }, true],
    ['a carbohydrate', { mealType: 'lunch', carbohydrates: [{ _id: 'a', name: 'A' }] }, true],
    [
      'only a vegetable, which is no group of the dish',
      { mealType: 'lunch', vegetables: [{ _id: 'a', name: 'A' }] },
      false,
    ],
  ])('Create with %s: %s', (_name, fields, expected) => {
    expect(canCompose(picked(fields))).toBe(expected);
  });
});

describe('the save request', () => {
  it('sends the three lists in its own order, a missing one as empty, with the name and type', () => {
    const protein = [{ _id: 'p', gramValue: 120, name_en: 'P' }];
    const request = saveMealRequest(
      { proteinIngredients: protein, mealType: 'snack1', carbohydratesIngredients: [] },
      '',
    );
    expect(Object.keys(request)).toEqual(['meals', 'mealName', 'mealType']);
    // The groups start with lipid here, unlike the composition request, which starts with protein.
    expect(Object.keys(request.meals)).toEqual([
      'lipidIngredients',
      'proteinIngredients',
      'carbohydratesIngredients',
    ]);
    // The absent lipid list becomes an empty one, the protein lines pass through with their extra
    // fields, and an empty name is sent as it is.
    expect(request).toEqual({
      meals: { lipidIngredients: [], proteinIngredients: protein, carbohydratesIngredients: [] },
      mealName: '',
      mealType: 'snack1',
    });
  });
});

describe('the text of a failed composition', () => {
  // The match is exact, so a change of case or one added full stop already gives the general text.
  // Errors with no message, or no body at all, must end there too without throwing.
  it.each([
    [
      'the exact weight text',
      { message: "L'Utilisateur doit mettre à jour son poids" },
      'pleaseUpdateYourWeight',
    ],
    [
      'the text in another case',
      { message: "l'utilisateur doit mettre à jour son poids" },
      'unknowRaison',
    ],
    [
      'the text with a full stop',
      { message: "L'Utilisateur doit mettre à jour son poids." },
      'unknowRaison',
    ],
    ['another message', { message: 'Choisissez au moins un ingrédient' }, 'unknowRaison'],
    ['a body without message', {}, 'unknowRaison'],
    ['no body', null, 'unknowRaison'],
    ['a transport failure', new TypeError('Network request failed'), 'unknowRaison'],
  ] as const)('%s', (_name, error, key) => {
    expect(compositionFailureText(error)).toBe(t(key));
  });
});
