/*
 * Checks the day's arithmetic: dailyStatistics, which turns entries, registered kcal and a
 * metabolism into a pie and figures, and the two functions that convert between kcal and a card's
 * text. The statistics cases sit in one table run by a single test body. That body passes a fixed
 * today, so results do not depend on the day the tests run.
 */
import { dailyStatistics, kcalOfText, kcalText } from './DailyStatsData';
import type { MealIngredientLine, ProgramEntry } from '../state/types';

/**
 * Registered kcal count only when the first entry is dated today, so the choice between these two
 * dates switches that part of the sum on or off.
 */
const TODAY = '10-06-2024';
const OTHER = '09-06-2024';

/**
 * A line in grams counts its own values, without looking at an ingredient.
 */
const grams = (carbs: number, proteins: number, lipids: number): MealIngredientLine => ({
  baseUnit: 'g',
  carbs,
  proteins,
  lipids,
});

/**
 * When kcalEaten is left out it counts as 0. The planned 500 kcal of the meal never enter the
 * figures, which is why such cases expect 0 consumed.
 */
const entry = (
  date: string,
  ingredients: MealIngredientLine[] | undefined,
  kcalEaten?: number | null,
): ProgramEntry => ({
  date,
  type: 'lunch',
  week: 1,
  kcalEaten,
  meal: { _id: 'm', id: 'c', kcal: 500, ingredients },
});

type Case = {
  name: string;
  list: ProgramEntry[];
  consumed?: number;
  metabolism?: unknown;
  pie: { carbs: number; proteins: number; lipids: number } | null;
  figures: { goal: number | null; consumed: number; remaining: number | null } | null;
};

/**
 * Some expected numbers, traced: the egg's factor is 50 / 100, so 1, 13 and 11 become 0.5, 6.5 and
 * 5.5 and round to 1, 7 and 6. Two entries of 300.5 and 200.4 count as 301 + 200, and 453
 * registered kcal make 954, leaving 846 of 1800. The overspent day rounds 1002.5 to 1003, and
 * 1000.5 - 1003 = -2.5 rounds up to -2.
 */
const cases: Case[] = [
  {
    name: 'grams lines add up and round halves up',
    list: [entry(TODAY, [grams(10.25, 20.5, 3.2), grams(10.25, 0, 1.3)])],
    metabolism: 1800,
    pie: { carbs: 21, proteins: 21, lipids: 5 },
    figures: { goal: 1800, consumed: 0, remaining: 1800 },
  },
  {
    name: 'a metabolism below 1200 shows the 1200 floor; remaining comes from the metabolism',
    list: [entry(TODAY, [])],
    metabolism: 1000,
    pie: null,
    figures: { goal: 1200, consumed: 0, remaining: 1000 },
  },
  {
    name: 'a metabolism of 1199.6 shows the floor',
    list: [entry(TODAY, [])],
    metabolism: 1199.6,
    pie: null,
    figures: { goal: 1200, consumed: 0, remaining: 1200 },
  },
  {
    name: 'a metabolism above 1200 ending in a half rounds up',
    list: [entry(TODAY, [])],
    metabolism: 1500.5,
    pie: null,
    figures: { goal: 1501, consumed: 0, remaining: 1501 },
  },
  {
    name: "today's registered kcal add to each entry's kcalEaten rounded first",
    list: [entry(TODAY, [], 300.5), entry(TODAY, [], 200.4)],
    consumed: 453,
    metabolism: 1800,
    pie: null,
    figures: { goal: 1800, consumed: 954, remaining: 846 },
  },
  {
    name: "another day ignores this session's registered kcal",
    list: [entry(OTHER, [], 400)],
    consumed: 453,
    metabolism: 1800,
    pie: null,
    figures: { goal: 1800, consumed: 400, remaining: 1400 },
  },
  {
    name: 'an overspent day has a negative remainder, halves towards +infinity',
    list: [entry(OTHER, [], 1002.5)],
    metabolism: 1000.5,
    pie: null,
    figures: { goal: 1200, consumed: 1003, remaining: -2 },
  },
  {
    name: 'no figures when metabolism plus eaten kcal is 0, even with kcal registered today',
    list: [entry(TODAY, [grams(1, 1, 1)])],
    consumed: 300,
    metabolism: 0,
    pie: { carbs: 1, proteins: 1, lipids: 1 },
    figures: null,
  },
  {
    name: 'macros summing to 0 render no pie',
    list: [entry(TODAY, [grams(0, 0, 0)]), entry(TODAY, undefined)],
    metabolism: 1500,
    pie: null,
    figures: { goal: 1500, consumed: 0, remaining: 1500 },
  },
  {
    name: 'macros that cancel out to 0 before rounding render no pie',
    list: [entry(TODAY, [grams(2, 0, 0), grams(-2, 0, 0)])],
    metabolism: 1500,
    pie: null,
    figures: { goal: 1500, consumed: 0, remaining: 1500 },
  },
  {
    name: 'a piece line counts one piece of its ingredient, whatever its unit says',
    list: [
      entry(TODAY, [
        {
          baseUnit: 'piece',
          unit: 3,
          carbs: 99,
          proteins: 99,
          lipids: 99,
          ingredient: { _id: 'egg', baseQuantity: 50, carbs: 1, proteins: 13, lipids: 11 },
        },
      ]),
    ],
    metabolism: 1500,
    pie: { carbs: 1, proteins: 7, lipids: 6 },
    figures: { goal: 1500, consumed: 0, remaining: 1500 },
  },
  {
    name: 'a piece ingredient without baseQuantity counts its values unchanged',
    list: [
      entry(TODAY, [
        {
          baseUnit: 'piece',
          unit: 2,
          ingredient: { _id: 'x', baseQuantity: 0, carbs: 4, proteins: 5, lipids: 6 },
        },
      ]),
    ],
    metabolism: 1500,
    pie: { carbs: 4, proteins: 5, lipids: 6 },
    figures: { goal: 1500, consumed: 0, remaining: 1500 },
  },
  {
    name: 'a piece line whose ingredient is null or only an id counts its own values',
    list: [
      entry(TODAY, [
        { baseUnit: 'piece', carbs: 1, proteins: 2, lipids: 3, ingredient: null },
        { baseUnit: 'piece', carbs: 1, proteins: 2, lipids: 3, ingredient: 'ing_egg' },
      ]),
    ],
    metabolism: 1500,
    pie: { carbs: 2, proteins: 4, lipids: 6 },
    figures: { goal: 1500, consumed: 0, remaining: 1500 },
  },
  {
    name: 'without a metabolism only the consumed figure has a number',
    list: [entry(OTHER, [], 250)],
    metabolism: undefined,
    pie: null,
    figures: { goal: null, consumed: 250, remaining: null },
  },
];

it.each(cases)('$name', ({ list, consumed = 0, metabolism, pie, figures }) => {
  const stats = dailyStatistics({
    list,
    calorieConsumed: consumed,
    dailyMetabolism: metabolism,
    today: TODAY,
  });
  // Optional chaining gives undefined for null statistics; the fallback turns that into the null
  // the table uses, since toEqual tells the two apart.
  expect(stats?.pie ?? null).toEqual(pie);
  expect(stats?.figures ?? null).toEqual(figures);
});

// Kcal and a metabolism are given on purpose: an empty list returns null before either is looked
// at.
it('shows nothing for a day without entries', () => {
  expect(
    dailyStatistics({ list: [], calorieConsumed: 100, dailyMetabolism: 1800, today: TODAY }),
  ).toBeNull();
});

// Rounding goes through one decimal first: 452.46 becomes 452.5 and then 453, where rounding once
// would give 452. 452.44 becomes 452.4 and then 452.
it.each([
  [452.46, '453 kcal'],
  [452.44, '452 kcal'],
  [0.04, '0 kcal'],
  [359.5, '360 kcal'],
  [undefined, ''],
  [Number.NaN, ''],
])('kcal %p is written %p on its card', (kcal, text) => {
  expect(kcalText(kcal)).toBe(text);
});

// The number is read back from the text, so what comes out is the rounded kcal. A text with no
// number parses to NaN, which becomes 0.
it.each([
  ['453 kcal', 453],
  ['', 0],
  [undefined, 0],
])('the card text %p sends %p kcal', (text, kcal) => {
  expect(kcalOfText(text)).toBe(kcal);
});
