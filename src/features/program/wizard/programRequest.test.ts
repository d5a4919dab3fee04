/*
 * Pins down the rules that turn the wizard's stored answers into a program request. Table rows lay
 * a few changed answers over a shared base state and compare only the fields they name, while two
 * further tests fix the key order and the place of the meal plan. The remaining tables cover the
 * height conversion, the completeness of a meal plan and the state of the Next button at steps 0
 * to 6.
 */
import { DEFAULT_BIRTHDATE } from '../../../state/constants';
import {
  emptyFoodMealPlan,
  type ObjectifState,
  objectifInitialState,
} from '../state/conseilReducer';
import {
  buildProgramRequest,
  isMealPlanComplete,
  nextDisabled,
  sizeInMetres,
} from './programRequest';
import type { FoodMealPlan, MealRecord } from '../state/types';

const meal = (id: string): MealRecord => ({ _id: id, name_en: id });

// Every answer held, as after a full pass through the wizard (the plan dropped by later answers).
const answered: ObjectifState = (() => {
  // Taking the plan out leaves foodMealPlan absent from the base, so a test that needs one has to
  // add it.
  const { foodMealPlan: _plan, ...rest } = objectifInitialState;
  return {
    ...rest,
    goal: 2,
    allergies: ['ing_peanut'],
    allergiesValues: 'Peanut, ',
    preferences: ['vegan'],
    weightTendencies: 2,
    budget: '2',
    birthdate: new Date(1990, 4, 12),
    gender: 'f',
    size: '175',
    weight: '70',
    targetedWeight: '64',
    physicalActivity: 3,
    mealPreferences: 4,
    mealPlanType: 1,
  };
})();

/**
 * Two filled slots are enough here, because building the request does not check that the plan is
 * complete.
 */
const plan: FoodMealPlan = { ...emptyFoodMealPlan(), breakfast: [meal('b1')], lunch: [meal('l1')] };

describe('buildProgramRequest', () => {
  // A row holds its name, the answers to override and the fields expected. In the typed-metres
  // row, '1.7' is parsed as the whole number 1, and 1 / 100 gives 0.01; '  +180' is read as 180
  // and gives 1.8.
  it.each<[string, Partial<ObjectifState>, Partial<Record<string, unknown>>]>([
    ['height in cm is sent in metres', { size: '175' }, { size: 1.75 }],
    ['height with leading blanks and a sign', { size: '  +180' }, { size: 1.8 }],
    ['height typed in metres reads its whole part', { size: '1.7' }, { size: 0.01 }],
    ['height that starts with no number is null', { size: 'abc' }, { size: null }],
    ['empty height is null', { size: '' }, { size: null }],
    [
      'weight and target go as typed',
      { weight: '70,5', targetedWeight: ' 64' },
      { weight: '70,5', targetedWeight: ' 64' },
    ],
    [
      'maintenance sends the weight as the target',
      { goal: 5, weight: '70', targetedWeight: '60' },
      { targetedWeight: '70' },
    ],
    [
      'other goals send the typed target',
      { goal: 3, weight: '70', targetedWeight: '80' },
      { targetedWeight: '80' },
    ],
    [
      'birth date as UTC ISO text',
      { birthdate: new Date(Date.UTC(1990, 4, 12, 22, 0, 0)) },
      { birthdate: '1990-05-12T22:00:00.000Z' },
    ],
    [
      'default birth date is local midnight sent in UTC',
      { birthdate: DEFAULT_BIRTHDATE },
      { birthdate: DEFAULT_BIRTHDATE.toISOString() },
    ],
    [
      'a birth date held as text',
      { birthdate: '1985-01-02T00:00:00.000Z' },
      { birthdate: '1985-01-02T00:00:00.000Z' },
    ],
    [
      'a broken birth date goes as the default',
      { birthdate: 'garbage' },
      { birthdate: DEFAULT_BIRTHDATE.toISOString() },
    ],
    [
      'allergies and preferences under the server names',
      {},
      { allergens: ['ing_peanut'], mealCategories: ['vegan'] },
    ],
  ])('%s', (_name, over, expected) => {
    // The row's answers come last in the spread and so win over the base; toMatchObject then
    // ignores the fields the row does not name.
    const request = buildProgramRequest({ ...answered, ...over });
    expect(request).toMatchObject(expected);
  });

  it('sends the fields in order, and no plan for the ready-made program', () => {
    // A plan is held on purpose: with type 1 it must stay out of the request even though the state
    // has one.
    const request = buildProgramRequest({ ...answered, foodMealPlan: plan, mealPlanType: 1 });
    // Comparing the list of keys makes the order count, which comparing the objects themselves
    // would not.
    expect(Object.keys(request)).toEqual([
      'birthdate',
      'size',
      'weight',
      'gender',
      'goal',
      'physicalActivity',
      'allergens',
      'mealCategories',
      'targetedWeight',
      'mealPreferences',
      'mealPlanType',
      'weightTendencies',
      'budget',
    ]);
    expect(JSON.parse(JSON.stringify(request))).not.toHaveProperty('foodMealPlan');
  });

  it('sends the held plan, in its place, for the program from chosen meals', () => {
    const request = buildProgramRequest({ ...answered, mealPlanType: 2, foodMealPlan: plan });
    expect(Object.keys(request).slice(-3)).toEqual(['foodMealPlan', 'weightTendencies', 'budget']);
    // toBe asks for the very same object: the held plan is passed on, not copied.
    expect(request.foodMealPlan).toBe(plan);
    expect(request).toMatchObject({
      mealPlanType: 2,
      mealPreferences: 4,
      weightTendencies: 2,
      budget: '2',
    });
  });
});

describe('sizeInMetres', () => {
  // parseInt stops at the first character that is no digit, so '12abc' gives 12 and then 0.12.
  // Blank or missing text gives NaN, which must come out as null and not as 0.
  it.each([
    ['175', 1.75],
    ['99', 0.99],
    ['-5', -0.05],
    ['12abc', 0.12],
    [' ', null],
    [undefined, null],
  ])('%p gives %p', (text, metres) => expect(sizeInMetres(text)).toBe(metres));
});

describe('isMealPlanComplete', () => {
  // snack2 is left without a pick, so this plan is complete for 3 or 4 meals a day but not for 5.
  const full = {
    ...emptyFoodMealPlan(),
    breakfast: [meal('b')],
    snack1: [meal('s')],
    lunch: [meal('l')],
    dinner: [meal('d')],
  };
  it.each<[string, FoodMealPlan | undefined, unknown, boolean]>([
    ['3 meals with breakfast, lunch and dinner', full, 3, true],
    ['3 meals with no lunch', { ...full, lunch: [] }, 3, false],
    ['4 meals needs snack1', { ...full, snack1: [] }, 4, false],
    ['4 meals does not need snack2', full, 4, true],
    ['5 meals needs snack2', full, 5, false],
    ['5 meals with every slot', { ...full, snack2: [meal('s2')] }, 5, true],
    ['no meals-a-day answer is never complete', full, undefined, false],
    ['an answer the wizard does not offer', full, 6, false],
    ['no plan held', undefined, 3, false],
  ])('%s', (_name, held, mealsPerDay, complete) => {
    expect(isMealPlanComplete(held, mealsPerDay)).toBe(complete);
  });
});

describe('nextDisabled', () => {
  const none: ObjectifState = { ...objectifInitialState };
  // Step 4 needs size, weight and gender, plus a target unless the goal is 5. At step 6, goal 3
  // accepts only 5 meals, so a held 4 keeps Next disabled. Allergies alone do not open step 1,
  // which looks at the preferences.
  it.each<[number, Partial<ObjectifState>, boolean]>([
    [0, {}, true],
    [0, { goal: 0 }, true],
    [0, { goal: 1 }, false],
    [1, {}, true],
    [1, { preferences: ['vegan'] }, false],
    [1, { allergies: ['x'] }, true],
    [2, {}, true],
    [2, { weightTendencies: 1 }, false],
    [3, {}, true],
    [3, { budget: '3' }, false],
    [4, { size: '170', weight: '70', gender: 'm' }, true],
    [4, { size: '170', weight: '70', gender: 'm', targetedWeight: '65' }, false],
    [4, { size: '170', weight: '70', gender: 'm', goal: 5 }, false],
    [4, { weight: '70', gender: 'm', targetedWeight: '65' }, true],
    [4, { size: '170', gender: 'm', targetedWeight: '65' }, true],
    [4, { size: '170', weight: '70', targetedWeight: '65' }, true],
    [5, {}, true],
    [5, { physicalActivity: 2 }, false],
    [6, {}, true],
    [6, { mealPreferences: 3 }, false],
    [6, { mealPreferences: 5, goal: 3 }, false],
    [6, { mealPreferences: 4, goal: 3 }, true],
  ])('step %i with %j: %p', (step, over, disabled) => {
    expect(nextDisabled(step, { ...none, ...over })).toBe(disabled);
  });
});
