/*
 * Checks the calendar arithmetic and sums of the intake history on small made-up programs. Records
 * come from `rec` and `program`, or from a raw response passed through the decoder and
 * `buildHistory`. `checkPeriode` cuts them into blocks, and those blocks then feed the week chart,
 * the weekly total and the week stepping, so its rounding rule decides what these see. Days travel
 * as day-month-year texts and are compared as local calendar days.
 */
import {
  buildHistory,
  checkPeriode,
  convertDate,
  dayChart,
  dayList,
  type KcalEntry,
  matchNumber,
  monthChart,
  monthName,
  periodFigures,
  stepDate,
  stepMonth,
  stepWeek,
  thisWeekTotal,
  weekChart,
} from './intakeHistory';
import { readAs } from '../../../contract/lenient';
import { type HistorySource, HistorySourceSchema } from '../../../contract/records';

/**
 * The goal equals the planned kcal and nothing counts as eaten unless a test says so.
 */
const rec = (date: string, kcal = 500, consumed = 0): KcalEntry => ({
  kcal,
  date,
  objective: kcal,
  consumed,
});

/** One record per day from `first`, `days` days long. */
function program(first: string, days: number, kcal = 500): KcalEntry[] {
  const [d, m, y] = first.split('-').map(Number) as [number, number, number];
  // The Date constructor carries a day past the month's end into the next month: 28 December plus
  // 4 gives day 32, which becomes 1 January.
  return Array.from({ length: days }, (_, n) =>
    rec(convertDate(new Date(y, m - 1, d + n).getTime()), kcal),
  );
}

/** The response as the history's decoder reads it. */
function history(answer: unknown): HistorySource {
  const read = readAs(HistorySourceSchema, answer);
  // Failing here keeps a rejected response from passing for an empty history.
  if (!read.ok) throw new Error('the response does not read');
  return read.value;
}

describe('the records built from the program', () => {
  // `buildHistory` reads `meal.kcal` without a null check, so the entry with a null meal and the
  // plain string must be gone once the decoder is done. On 2 December the plan is 0, so `kcal`
  // falls back to the meal's 350. `objective` stays 0, and so does `consumed`, which is read from
  // the entry and not from its meal.
  it('gives one kcal record per entry with a meal and one macro record per line', () => {
    const answer = {
      diet: {
        recipes: [
          {
            date: '01-12-2026',
            kcalEaten: 420,
            meal: {
              kcal: 600,
              ingredients: [
                { carbs: 30, proteins: 20, lipids: 10 },
                { carbs: 5.5, proteins: 1, lipids: 0.25 },
              ],
            },
          },
          { date: '01-12-2026', type: 'snack1', meal: null },
          'not an entry',
          // Nothing planned, but eaten: the eaten figure stands in for the plan.
          { date: '02-12-2026', meal: { kcal: 0, kcalEaten: 350 } },
          { date: '03-12-2026', kcalEaten: 0, meal: { kcal: 'bad', ingredients: [null, {}] } },
        ],
      },
    };
    const { kcal, macro } = buildHistory(history(answer));
    expect(kcal).toEqual([
      { kcal: 600, date: '01-12-2026', objective: 600, consumed: 420 },
      { kcal: 350, date: '02-12-2026', objective: 0, consumed: 0 },
      { kcal: 0, date: '03-12-2026', objective: 0, consumed: 0 },
    ]);
    // The null line leaves no record, while the empty one leaves a record of zeros. The meal of 2
    // December has no ingredients and adds nothing.
    expect(macro).toEqual([
      { carbs: 30, protein: 20, fat: 10, date: '01-12-2026' },
      { carbs: 5.5, protein: 1, fat: 0.25, date: '01-12-2026' },
      { carbs: 0, protein: 0, fat: 0, date: '03-12-2026' },
    ]);
  });

  // These answers still decode, otherwise `history` would throw before the lists are compared.
  it.each([
    ['no program', { _id: 'u' }],
    ['an empty program', { diet: { recipes: [] } }],
    ['recipes that are no list', { diet: { recipes: 'x' } }],
  ])('gives empty lists for %s', (_label, answer) => {
    expect(buildHistory(history(answer))).toEqual({ kcal: [], macro: [] });
  });

  it('is not built from a response that is no record at all', () => {
    expect(readAs(HistorySourceSchema, null).ok).toBe(false);
  });
});

describe('the rolling blocks', () => {
  // The block count is the days between first and last record, divided by 7 and rounded. 25
  // records span 24 days, 24 / 7 = 3.43, so 3 blocks; 12 records span 11 days, 1.57, so 2. With
  // the last record earlier the span is -27, which rounds to -4 and counts as 4 blocks, still laid
  // forward from the first record's day.
  it.each<[string, KcalEntry[], [string, string][]]>([
    [
      'four whole weeks',
      program('01-12-2026', 28),
      [
        ['01-12-2026', '07-12-2026'],
        ['08-12-2026', '14-12-2026'],
        ['15-12-2026', '21-12-2026'],
        ['22-12-2026', '28-12-2026'],
      ],
    ],
    [
      'a last week of four days, which no block covers',
      program('01-12-2026', 25),
      [
        ['01-12-2026', '07-12-2026'],
        ['08-12-2026', '14-12-2026'],
        ['15-12-2026', '21-12-2026'],
      ],
    ],
    [
      'a short last week of five days, whose block runs past the program',
      program('01-12-2026', 12),
      [
        ['01-12-2026', '07-12-2026'],
        ['08-12-2026', '14-12-2026'],
      ],
    ],
    [
      'a program across a month and a year end',
      program('28-12-2026', 14),
      [
        ['28-12-2026', '03-01-2027'],
        ['04-01-2027', '10-01-2027'],
      ],
    ],
    ['three days', program('01-12-2026', 3), []],
    [
      'a last record dated before the first',
      [rec('28-12-2026'), rec('05-12-2026'), rec('01-12-2026')],
      [
        ['28-12-2026', '03-01-2027'],
        ['04-01-2027', '10-01-2027'],
        ['11-01-2027', '17-01-2027'],
        ['18-01-2027', '24-01-2027'],
      ],
    ],
    // Clocks change on 29 March and 25 October 2026 in Europe; days are counted, not hours.
    [
      'weeks across a change of clocks',
      program('23-03-2026', 14),
      [
        ['23-03-2026', '29-03-2026'],
        ['30-03-2026', '05-04-2026'],
      ],
    ],
  ])('%s', (_label, kcal, blocks) => {
    expect(checkPeriode(kcal, 7)).toEqual(blocks.map(([start, end]) => ({ start, end })));
  });

  // Null means there are no records, whereas a program too short for a block gives an empty list,
  // as the three-day row above shows.
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('gives null for %s', (_label, kcal) => {
    expect(checkPeriode(kcal, 7)).toBeNull();
  });
});

describe('the day list and the charts', () => {
  // The list holds the span plus one, as both ends count: 30 November to 3 December is 3 days
  // apart and gives 4 entries. Where clocks go forward on 29 March, the third row covers only 47
  // hours, yet it must still count as 2 days.
  it.each<[string, KcalEntry[], string[]]>([
    ['a single day', [rec('15-06-2026')], ['15-06-2026']],
    [
      'days without entries in between, across a month end',
      [rec('30-11-2026'), rec('03-12-2026')],
      ['30-11-2026', '01-12-2026', '02-12-2026', '03-12-2026'],
    ],
    [
      'the spring change of clocks',
      [rec('28-03-2026'), rec('30-03-2026')],
      ['28-03-2026', '29-03-2026', '30-03-2026'],
    ],
  ])('lists every day of %s', (_label, kcal, days) => {
    expect(dayList(kcal)).toEqual(days);
  });

  it('sums each day, leaving days without entries at 0, with labels by language', () => {
    const kcal = [
      rec('30-11-2026', 300.4),
      rec('30-11-2026', 200.2),
      rec('02-12-2026', 0),
      rec('02-12-2026', 450),
    ];
    // 300.4 + 200.2 = 500.6 rounds to 501; rounding each record first would give 500. 1 December
    // has no record but keeps its place as J2.
    expect(dayChart(kcal, 'fr')).toEqual({
      labels: ['0', 'J1', 'J2', 'J3'],
      values: [0, 501, 0, 450],
    });
    expect(dayChart(kcal, 'es').labels).toEqual(['0', 'D1', 'D2', 'D3']);
  });

  it('sums each block, with S in French and Spanish and W in English', () => {
    const kcal = program('01-12-2026', 14, 100);
    const blocks = checkPeriode(kcal, 7)!;
    // The starting label is "S0" in every language; only the numbered labels change their letter.
    expect(weekChart(kcal, blocks, 'en')).toEqual({
      labels: ['S0', 'W1', 'W2'],
      values: [0, 700, 700],
    });
    expect(weekChart(kcal, blocks, 'fr').labels).toEqual(['S0', 'S1', 'S2']);
    // Without blocks the chart still has its starting point.
    expect(weekChart(kcal, [], 'fr')).toEqual({ labels: ['S0'], values: [0] });
  });

  it('sums each month whatever the year, October to December included', () => {
    const kcal = [
      rec('31-10-2025', 100),
      rec('01-10-2026', 200),
      rec('15-11-2026', 300),
      rec('31-12-2026', 400),
      rec('05-01-2027', 50),
    ];
    // October joins 100 from 2025 and 200 from 2026, since only the month digits are compared.
    expect(monthChart(kcal).values).toEqual([50, 0, 0, 0, 0, 0, 0, 0, 0, 300, 300, 400]);
    expect(monthChart(kcal).labels.join('')).toBe('JFMAMJJASOND');
  });

  // The eight records span 7 days, which makes one block, 28 November to 4 December. The eaten
  // figures of 29 November and 2 December give 200.2 + 250.4 = 450.6, so 451. The 999 of 5
  // December falls outside the block, and the planned 700 must not show up here.
  it.each([
    ['a block that runs across a month end holds the day', '01-12-2026', 451],
    ['no block holds a day outside the program', '01-01-2027', 0],
  ])('this week: %s', (_label, today, total) => {
    // Eaten in part on two days, nothing on the others, and nothing of the day after.
    const kcal = [
      ...program('28-11-2026', 7, 100).map((r, n) =>
        n === 1 ? { ...r, consumed: 200.2 } : n === 4 ? { ...r, consumed: 250.4 } : r,
      ),
      rec('05-12-2026', 100, 999),
    ];
    expect(thisWeekTotal(kcal, checkPeriode(kcal, 7)!, today)).toBe(total);
  });
});

describe('the panel figures', () => {
  it('sums goal and consumed, also of meals eaten in part, and rounds after summing', () => {
    const kcal = [rec('01-12-2026', 600.4, 300.3), rec('01-12-2026', 400.2, 0)];
    const macro = [
      { carbs: 10.25, protein: 5.3, fat: 1.2, date: '01-12-2026' },
      { carbs: 10.25, protein: 5.3, fat: 1.2, date: '01-12-2026' },
    ];
    // `remaining` is rounded from the exact difference, 1000.6 - 300.3 = 700.3, so it can differ
    // by one from the rounded goal less the rounded consumed, here 701. Carbs come to exactly
    // 20.5, which goes up to 21.
    expect(periodFigures(kcal, macro)).toEqual({
      goal: 1001,
      consumed: 300,
      remaining: 700,
      protein: 11,
      fat: 2,
      carbs: 21,
    });
  });
});

describe('stepping and names', () => {
  const dates = ['01-12-2026', '02-12-2026', '03-12-2026'];
  // The selected moment is first reduced to its day text, so 15:30 finds the same entry as
  // midnight would. A step off either end reads an index that does not exist and gives null.
  it.each<[string, Date, 1 | -1, string | null]>([
    ['forward', new Date(2026, 11, 1, 15, 30), 1, '02-12-2026'],
    ['back', new Date(2026, 11, 2), -1, '01-12-2026'],
    ['past the last day', new Date(2026, 11, 3), 1, null],
    ['before the first day', new Date(2026, 11, 1), -1, null],
    ['from a day outside the program', new Date(2027, 0, 1), 1, null],
  ])('steps the day %s', (_label, from, step, to) => {
    const next = stepDate(dates, from, step);
    expect(next ? convertDate(next.getTime()) : null).toBe(to);
    // The hour of the selected moment must not carry over into the next day.
    if (next) expect(next.getHours()).toBe(0);
  });

  it('steps the blocks and stops at their ends or off the list', () => {
    const blocks = checkPeriode(program('01-12-2026', 21), 7)!;
    // The selected block is found by its two dates, so an equal copy would do as well as the same
    // object.
    expect(stepWeek(blocks, blocks[0]!, 1)).toEqual(blocks[1]);
    expect(stepWeek(blocks, blocks[2]!, 1)).toBeNull();
    expect(stepWeek(blocks, blocks[0]!, -1)).toBeNull();
    expect(stepWeek(blocks, { start: '01-01-2020', end: '07-01-2020' }, 1)).toBeNull();
    expect(stepWeek(null, blocks[0]!, 1)).toBeNull();
    expect(stepWeek(blocks, null, 1)).toBeNull();
  });

  // Stepping stops at January and December and does not wrap into another year.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [11, 1, 11],
  ] as const)('month %i stepped by %i is %i', (from, step, to) => {
    expect(stepMonth(from, step)).toBe(to);
  });

  // The lookup list ends at "11", so "12" gets index 11 through the same fallback as "1" and the
  // empty text.
  it.each([
    ['01', 0],
    ['09', 8],
    ['10', 9],
    ['11', 10],
    ['12', 11],
    ['1', 11],
    ['', 11],
  ])('month text "%s" is index %i', (text, index) => {
    expect(matchNumber(text)).toBe(index);
  });

  // A language other than French or English gets the Spanish name, as "de" does.
  it.each([
    [7, 'fr', 'Août'],
    [1, 'en', 'February'],
    [11, 'es', 'Diciembre'],
    [0, 'de', 'Enero'],
  ])('month %i in %s is %s', (index, language, name) => {
    expect(monthName(index, language)).toBe(name);
  });
});
