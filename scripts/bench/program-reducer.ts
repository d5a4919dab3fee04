// Times the program rebuild on a load and the picking of a day, on a 12-week, 5-meal program.
// Run: npx tsx scripts/bench/program-reducer.ts [iterations]
import './support/native-stubs';

import { performance } from 'node:perf_hooks';

import { filterByDate } from '../../src/i18n/dates';
import { actionTypes as T } from '../../src/state/actionTypes';
import { MEAL_CATEGORIES } from '../../src/state/constants';
import { program, programInitialState } from '../../src/features/program/state/conseilReducer';
import type { DietRecord, ProgramEntry } from '../../src/features/program/state/types';

const WEEKS = 12;
/**
 * A missing, zero or non-numeric argument gives 2000, and a negative one gives 1, so there is at
 * least one sample to report.
 */
const iterations = Math.max(1, Number(process.argv[2]) || 2000);

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

function buildDiet(): DietRecord {
  const recipes: ProgramEntry[] = [];
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  for (let day = 0; day < WEEKS * 7; day++) {
    // Counting in calendar days rolls over month ends and keeps one date per step when the clocks
    // change, which adding 24 hours at a time would not.
    const date = dayText(new Date(start.getFullYear(), start.getMonth(), start.getDate() + day));
    for (const type of MEAL_CATEGORIES) {
      // Both terms grow, so no number repeats: day 1's third meal gets 5 + 7 = 12.
      const n = day * 5 + recipes.length;
      // Weeks count from 1: day 6 is in week 1, day 7 in week 2. The copy's `_id` is unique, while
      // the meal's `id` comes round again through the remainder by 97.
      recipes.push({
        date,
        type,
        week: Math.floor(day / 7) + 1,
        kcalEaten: 0,
        meal: {
          _id: `copy-${n}`,
          id: `meal-${n % 97}`,
          name_fr: `Plat ${n}`,
          name_en: `Dish ${n}`,
          name_es: `Plato ${n}`,
          imageUrl: '/images/meal.jpg?size=300x150',
          kcal: 350 + (n % 200),
          type,
          ingredients: Array.from({ length: 6 }, (_, i) => ({
            _id: `line-${n}-${i}`,
            baseUnit: i % 2 ? 'piece' : 'g',
            unit: 1,
            weight: 50 + i,
            carbs: 10,
            proteins: 8,
            lipids: 4,
            ingredient: `ing-${i}`,
          })),
        },
      });
    }
  }
  return { _id: 'bench-diet', recipes };
}

function measure(name: string, run: (i: number) => unknown): void {
  // These results are thrown away, so that first calls and early compilation weigh less on the
  // samples.
  for (let i = 0; i < Math.min(200, iterations); i++) run(i); // warm-up
  const samples: number[] = [];
  let sink: unknown;
  for (let i = 0; i < iterations; i++) {
    const t0 = performance.now();
    sink = run(i);
    // Milliseconds to microseconds.
    samples.push((performance.now() - t0) * 1000);
  }
  if (sink === undefined) throw new Error(`${name} produced nothing`);
  samples.sort((a, b) => a - b);
  // With an even count this is the upper middle: index 1000 of 2000 sorted samples.
  const median = samples[Math.floor(samples.length / 2)]!;
  const fmt = (v: number) => v.toFixed(1).padStart(9);
  console.log(
    `${name.padEnd(44)} median ${fmt(median)} µs  min ${fmt(samples[0]!)} µs  max ${fmt(samples.at(-1)!)} µs`,
  );
}

const diet = buildDiet();
const loaded = program(programInitialState, { type: T.FETCH_USER_DIET_SUCCESS, payload: diet });
// Expects 420 entries on 84 dates, and stops before timing a partly loaded state. The 5 is fixed
// here, so a change in the number of meal categories needs it changed too.
if (loaded.recipes.length !== WEEKS * 7 * 5 || loaded.dates.length !== WEEKS * 7) {
  throw new Error('the bench program did not load whole');
}

console.log(
  `program reducer: ${WEEKS} weeks, ${MEAL_CATEGORIES.length} meals a day, ` +
    `${diet.recipes!.length} entries, ${iterations} iterations`,
);
measure('rebuild on FETCH_USER_DIET_SUCCESS', () =>
  program(loaded, { type: T.FETCH_USER_DIET_SUCCESS, payload: diet }),
);
// Every run starts from the same `loaded` state; the date moves on each time and wraps after the
// last.
measure('rebuild on a recipe change', (i) =>
  program(loaded, {
    type: T.FETCH_USER_DIET_SUCCESS,
    payload: { diet, date: loaded.dates[i % loaded.dates.length] },
  }),
);
// The filter runs inside the timed callback, so the figure covers both steps.
measure('pick a day (filter + UPDATE_MEALS_BY_DATE)', (i) => {
  const date = loaded.dates[i % loaded.dates.length]!;
  return program(loaded, {
    type: T.UPDATE_MEALS_BY_DATE,
    payload: { list: filterByDate(loaded.recipes, date), date },
  });
});
