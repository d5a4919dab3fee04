/*
 * Checks the pure functions that turn a meal or a program entry into what the details screen
 * shows. Most cases are table rows that pair an input with the exact figure or text expected, so
 * rounding and fallback rules are pinned by number. The later blocks share one meal record and one
 * program entry wrapped around it, and spread copies with extra fields instead of changing them.
 * Nothing is rendered, and the only shared state is the language.
 */
import { strings } from '../../../i18n';
import {
  baseQuantityText,
  formatDescription,
  getMealType,
  gramsMacro,
  headerAction,
  ingredientQuantity,
  kcalLabel,
  mealView,
  percentageMacro,
  recipeFromParams,
} from './MealDetailsModel';
import type { MealIngredientLine, MealRecord, ProgramEntry } from '../state/types';

// The language is global to the module, and slot texts such as "Breakfast" are looked up in it, so
// it is set again before each test.
beforeEach(() => strings.setLanguage('en'));

/**
 * The argument order is that of the expected tuples below: lipids, carbs, proteins.
 */
const grams = (lipids: number, carbs: number, proteins: number): MealIngredientLine => ({
  baseUnit: 'g',
  lipids,
  carbs,
  proteins,
});

// The figures come in two steps: grams are summed and rounded up, then percentages are taken from
// those whole grams.
describe('the macronutrient split', () => {
  // In the summed row the totals 10.3, 20.4 and 9.51 become 11, 21 and 10, or 42 together. Then
  // 11/42 floors to 26, 21/42 is 50, and proteins get the remaining 24. In the egg row 50 g of the
  // per-100 g values gives 5, 0.5 and 6.5, so 5, 1 and 7; neither the 99s nor the unit of 3 enters
  // the sum.
  it.each<[string, MealIngredientLine[], [number, number, number], [number, number, number]]>([
    // [lipids, carbs, proteins] grams, then percentages.
    ['29/41/30: 29 / 100 * 100 lands below 29', [grams(29, 41, 30)], [29, 41, 30], [28, 41, 31]],
    ['1/1/1: proteins take the remainder', [grams(1, 1, 1)], [1, 1, 1], [33, 33, 34]],
    [
      'grams summed over the lines, then rounded up',
      [grams(10.2, 20.1, 5.01), grams(0.1, 0.3, 4.5)],
      [11, 21, 10],
      [26, 50, 24],
    ],
    [
      'a piece counts one piece of its ingredient, whatever the unit says',
      [
        {
          baseUnit: 'piece',
          unit: 3,
          lipids: 99,
          carbs: 99,
          proteins: 99,
          ingredient: { _id: 'egg', baseQuantity: 50, lipids: 10, carbs: 1, proteins: 13 },
        },
      ],
      [5, 1, 7],
      [38, 7, 55],
    ],
    [
      'a piece whose ingredient has no piece weight counts its per-100 g values',
      [
        {
          baseUnit: 'piece',
          unit: 2,
          ingredient: { _id: 'x', baseQuantity: 0, lipids: 2, carbs: 3, proteins: 5 },
        },
      ],
      [2, 3, 5],
      [20, 30, 50],
    ],
    [
      'a piece with only an ingredient id counts its own values',
      [{ baseUnit: 'piece', unit: 2, ingredient: 'egg', lipids: 4, carbs: 4, proteins: 2 }],
      [4, 4, 2],
      [40, 40, 20],
    ],
    ['a meal without macronutrients shows 0 everywhere', [], [0, 0, 0], [0, 0, 0]],
    ['lines without values', [{ baseUnit: 'g' }, { ingredient: null }], [0, 0, 0], [0, 0, 0]],
  ])('%s', (_label, lines, expectedGrams, expectedPercents) => {
    expect([
      gramsMacro(lines, 'lipids'),
      gramsMacro(lines, 'carbs'),
      gramsMacro(lines, 'proteins'),
    ]).toEqual(expectedGrams);
    // Percentages start from the rounded grams. For the egg row that means 5/13, which floors to
    // 38, where the unrounded 5/12 would give 41.
    const percents = percentageMacro(lines);
    expect([percents.lipids, percents.carbs, percents.proteins]).toEqual(expectedPercents);
  });
});

describe('ingredient quantities', () => {
  // An ingredient can be a bare id or an object; the cap and the piece weight are read only from
  // an object.
  const populated = (fields: Record<string, unknown>) => ({ _id: 'i', ...fields });
  // A weight of 123 gives 5 * ceil(24.6) = 125, and a cap of 120 then wins. The cap is compared
  // with the rounded weight and printed without rounding, so a cap of 122 would read "122 g". A
  // weight of 0 or none falls through to gramValue, where 42 becomes 45.
  it.each<[string, MealIngredientLine, string]>([
    ['grams up to the next five', { baseUnit: 'g', weight: 123 }, '125 g'],
    ['an exact five stays', { baseUnit: 'g', weight: 120 }, '120 g'],
    [
      'capped by the ingredient, uncapped figure kept as is',
      { baseUnit: 'g', weight: 123, ingredient: populated({ maxQuantity: 120 }) },
      '120 g',
    ],
    [
      'a cap the rounded weight does not pass',
      { baseUnit: 'g', weight: 118, ingredient: populated({ maxQuantity: 120 }) },
      '120 g',
    ],
    ['no weight: the server grams by fives', { baseUnit: 'g', weight: 0, gramValue: 42 }, '45 g'],
    [
      'the server grams are never capped',
      { baseUnit: 'g', gramValue: 500, ingredient: populated({ maxQuantity: 200 }) },
      '500 g',
    ],
    ['neither weight nor grams', { baseUnit: 'g' }, '0 g'],
    ['pieces', { baseUnit: 'piece', unit: 2, weight: 120 }, '2 piece'],
  ])('%s', (_label, line, expected) => {
    expect(ingredientQuantity(line)).toBe(expected);
  });

  // Both the weight and its words are needed, and a weight of 0 counts as none. The double spaces
  // inside the brackets are part of the expected text.
  it.each<[string, MealIngredientLine, string]>([
    [
      'a piece weight with its words',
      { ingredient: { _id: 'e', baseQuantity: 50, baseQuantityText_en: '1 egg' } },
      '(  1 egg =  50 g )',
    ],
    ['no words in the language', { ingredient: { _id: 'e', baseQuantity: 50 } }, ''],
    [
      'a piece weight of 0',
      { ingredient: { _id: 'e', baseQuantity: 0, baseQuantityText_en: 'x' } },
      '',
    ],
    ['an ingredient id only', { ingredient: 'e' }, ''],
  ])('base quantity: %s', (_label, line, expected) => {
    expect(baseQuantityText(line, 'en')).toBe(expected);
  });
});

describe('texts', () => {
  // The value is floor(kcal * 10 + 0.5) / 10. For 0.04 that is floor(0.9) / 10, so 0, and a whole
  // number prints without a decimal.
  it.each<[number | undefined, string]>([
    [523.46, '523.5 kcal'],
    [523, '523 kcal'],
    [523.45, '523.5 kcal'],
    [0.04, '0 kcal'],
    [undefined, '0 kcal'],
  ])('kcal %p shows %j', (kcal, expected) => {
    expect(kcalLabel(kcal)).toBe(expected);
  });

  // An empty type returns before any label lookup, while "snack7" takes the fallback built from
  // its last character.
  it.each([
    ['snack1', 'Snack 1'],
    ['breakfast', 'Breakfast'],
    ['snack7', 'Snack 7'],
    ['', ''],
  ])('meal type %j reads %j', (type, expected) => {
    expect(getMealType(type)).toBe(expected);
  });

  // Any blank after a full stop is replaced, here a space and a tab. The last stop has nothing
  // after it and the point in "3.5" is followed by a digit, so both stay.
  it('puts each sentence on its own line', () => {
    expect(formatDescription('Cut the onion. Fry it.\tServe.')).toBe(
      'Cut the onion.\nFry it.\nServe.',
    );
    expect(formatDescription('3.5 g of salt')).toBe('3.5 g of salt');
  });
});

/**
 * The two ids differ so that a test can tell which one is used, and the name exists only in
 * English so that "es" exercises the fallback.
 */
const meal: MealRecord = {
  _id: 'copy-1',
  id: 'cat-1',
  name_en: 'Salmon bowl',
  description: 'Plain text.',
  kcal: 512.34,
  type: 'lunch',
  imageUrl: '/images/meals/cat-1.png?size=300x150',
  ingredients: [grams(1, 2, 3)],
};
/**
 * The slot differs from the meal's own "lunch", which shows whose type wins. The string date
 * together with the `meal` key is what marks this as an entry.
 */
const entry: ProgramEntry = { date: '05-06-2031', type: 'snack1', week: 1, meal };

describe('the two forms of the shown recipe', () => {
  it('a program entry shows its meal, its own slot, and the change-recipe action', () => {
    const view = mealView(entry, 'en');
    expect(view).toMatchObject({
      entry,
      meal,
      type: 'snack1',
      kcal: 512.34,
      name: 'Salmon bowl',
      description: 'Plain text.',
      action: 'changeRecipe',
    });
    expect(view.lines).toHaveLength(1);
  });

  // The fallback is `_id`, not `id`, and applies only when the recipe came wrapped in an entry.
  it('an entry whose meal has no name in the language is named by its id; a record is not', () => {
    expect(mealView(entry, 'es').name).toBe('copy-1');
    expect(mealView(meal, 'es').name).toBe('');
  });

  // The text comes back without line breaks, because mealView does not call formatDescription.
  it('reads the description of the language first', () => {
    expect(mealView({ ...meal, description_en: 'Own. Text.' }, 'en').description).toBe(
      'Own. Text.',
    );
  });

  it('an entry without a meal shows nothing and crashes nothing', () => {
    // The `meal` key is still present when its value is null, so this is read as an entry and not
    // as a meal record.
    expect(mealView({ ...entry, meal: null }, 'en')).toMatchObject({
      meal: null,
      name: '',
      lines: [],
      kcal: undefined,
    });
    expect(mealView(null, 'en').action).toBe('none');
  });

  // The own-dish flag is tested before the picked flag, so a picked own dish offers nothing.
  it.each<[string, MealRecord | ProgramEntry, string]>([
    ['a program entry', entry, 'changeRecipe'],
    ['a picked recipe', { ...meal, selectedMeal: true }, 'replace'],
    ['a picked recipe that is an own dish', { ...meal, selectedMeal: true, custom: true }, 'none'],
    ['a favourite', { ...meal, isFavorite: true }, 'none'],
    ['an own dish', { ...meal, custom: true }, 'none'],
  ])('header action of %s', (_label, recipe, expected) => {
    expect(headerAction(recipe)).toBe(expected);
  });

  // The flag travels beside the meal in the inputs and ends up on a copy of it. An own dish needs
  // no such input, as `custom` is already on the record.
  it.each<[string, Parameters<typeof recipeFromParams>[0], MealRecord | ProgramEntry | null]>([
    ['no inputs', undefined, null],
    ['a program entry', { entry }, entry],
    ['a picked recipe', { meal, selectedMeal: true }, { ...meal, selectedMeal: true }],
    ['a favourite', { meal, isFavorite: true }, { ...meal, isFavorite: true }],
    ['an own dish', { meal: { ...meal, custom: true } }, { ...meal, custom: true }],
  ])('the opener of %s hands the recipe with its flag', (_label, params, expected) => {
    expect(recipeFromParams(params)).toEqual(expected);
  });
});
