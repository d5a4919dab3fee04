/*
 * Checks the functions that turn a program's entries and dates into what the day screen shows:
 * steps between days, cards with their keys and eaten or favourite marks, the days rendered side
 * by side and the photos of the neighbouring days. Two builders make a complete entry with its
 * meal, and a test overrides the fields its case turns on. Where a function takes the shown day as
 * a list, the date of the first entry decides, so one entry is enough to name a day. Expected
 * photo addresses rest on the mocked config, and expected slot labels on the language set before
 * the card tests.
 */
import { strings } from '../../../i18n';
import {
  cardInputs,
  checkIfFavorite,
  dayCards,
  dayCardsOf,
  daysAround,
  isMealEaten,
  makesCard,
  nearDayPhotos,
  paneDays,
  stepDay,
} from './ProgrammeModel';
import type { MealType } from '../../../state/constants';
import type { MealRecord, PlannedEntry, ProgramEntry } from '../state/types';
import { decode, programOf } from '../../../services/endpoint';

// A relative photo address is joined to this root, so the address expected of the planned meal's
// card starts with it.
jest.mock('../../../config', () => ({ settings: { apiRoot: 'https://api.example' } }));

/**
 * The two ids differ, so a result shows which one was read: `id` is compared for eaten and
 * favourite marks, `_id` is the fallback name. An explicit undefined in `over` replaces the
 * default, which is how tests take a field away.
 */
const meal = (over: Partial<MealRecord> = {}): MealRecord => ({
  _id: 'copy1',
  id: 'cat1',
  name_en: 'Toast',
  imageUrl: '/images/meals/cat1.png?size=300x150',
  kcal: 452.46,
  ...over,
});
/**
 * `m` changes fields of the built meal, while a `meal` in `over` would replace it whole, since
 * `over` is spread last.
 */
const entry = (
  date: string,
  over: Partial<ProgramEntry> = {},
  m: Partial<MealRecord> = {},
): ProgramEntry => ({
  date,
  type: 'breakfast',
  week: 1,
  meal: meal(m),
  ...over,
});

describe('stepDay', () => {
  // Deliberately out of calendar order: from 06-06 at index 0, a step of 1 gives 05-06 at index 1.
  // Sorting the dates inside stepDay would break these cases.
  const dates = ['06-06-2023', '05-06-2023', '07-06-2023'];
  it.each([
    ['the next day in the order of the program', '06-06-2023', 1, '05-06-2023'],
    ['the day before in that order', '05-06-2023', -1, '06-06-2023'],
    ['nothing past the last day', '07-06-2023', 1, null],
    ['nothing before the first day', '06-06-2023', -1, null],
    ['nothing from a day outside the program', '01-01-2024', 1, null],
  ])('%s', (_name, shown, direction, expected) => {
    expect(stepDay(dates, [entry(shown)], direction as 1 | -1)).toBe(expected);
  });

  it('does nothing while the shown day has no entries', () => {
    expect(stepDay(dates, [], 1)).toBeNull();
  });
});

describe('isMealEaten', () => {
  it('marks every entry of the same catalogue meal, whatever its day', () => {
    const today = entry('10-06-2024');
    const otherDay = entry('12-06-2024', {}, { _id: 'copy2' });
    // Both the date and `_id` differ here; the shared `id` cat1 alone makes the match.
    expect(isMealEaten(otherDay, [today])).toBe(true);
    expect(isMealEaten(entry('12-06-2024', {}, { id: 'cat2' }), [today])).toBe(false);
  });

  // Own dishes have no `id`, so comparing ids would find undefined equal to undefined and mark
  // them all. Date, slot and `_id` must agree instead.
  it("matches the user's own dishes by their entry, never all at once through the absent id", () => {
    const own = (date: string, id: string) =>
      entry(date, { type: 'lunch' }, { id: undefined, _id: id, custom: true });
    const eaten = own('10-06-2024', 'dish1');
    // A second object with equal fields, so the match comes from comparing them and not from being
    // the same entry.
    expect(isMealEaten(own('10-06-2024', 'dish1'), [eaten])).toBe(true);
    expect(isMealEaten(own('10-06-2024', 'dish2'), [eaten])).toBe(false);
    expect(isMealEaten(own('11-06-2024', 'dish1'), [eaten])).toBe(false);
    // A catalogue meal is not marked by an own dish either.
    expect(isMealEaten(entry('10-06-2024'), [eaten])).toBe(false);
  });
});

describe('checkIfFavorite', () => {
  // As the decoder hands it: the null and the meal without an id are left out.
  const answer = decode('favorites', { data: [null, { _id: 'cat1' }, { name_en: 'no id' }] });
  it.each([
    ['a listed catalogue meal', 'cat1', true],
    ['a meal not in the list', 'cat9', false],
    ['a meal without id, even beside a favourite without _id', undefined, false],
  ])('%s', (_name, id, expected) => {
    // The meal's `id` is looked up among the favourites' `_id` values. An undefined id is turned
    // away before the list is read, so it can't equal a missing `_id`.
    expect(checkIfFavorite(id, answer)).toBe(expected);
  });
  it('is false without a response', () => {
    expect(checkIfFavorite('cat1', null)).toBe(false);
    expect(checkIfFavorite('cat1', { data: null })).toBe(false);
  });
});

describe('cardInputs', () => {
  // The slot label is made without the context's language, which only picks the meal's name;
  // 'Breakfast' therefore needs the language set here.
  beforeAll(() => strings.setLanguage('en'));
  const ctx = {
    language: 'en',
    favorites: { data: [{ _id: 'cat1' } as MealRecord] },
    mealsEaten: [],
  };

  it('builds the inputs of a planned meal', () => {
    // A registered 0 counts as nothing registered and becomes null. The kcal go up to the next
    // whole number, 452.46 to 453, where plain rounding would give 452, and the relative photo
    // address loses its size query.
    const card = cardInputs(entry('10-06-2024', { kcalEaten: 0 }), 0, ctx);
    expect(card).toMatchObject({
      image: { uri: 'https://api.example/images/meals/cat1.png' },
      type: 'Breakfast',
      defaultType: 'breakfast',
      calories: '453 kcal',
      name: 'Toast',
      id: 'cat1',
      kcalEaten: null,
      isFavorite: true,
      isMealEaten: false,
    });
  });

  it.each([
    ['its name in the language, else its _id', { name_en: undefined }, { name: 'copy1' }],
    [
      'an absolute photo address unchanged',
      { imageUrl: 'https://cdn.x/a.jpg?size=300x150' },
      { image: { uri: 'https://cdn.x/a.jpg?size=300x150' } },
    ],
  ])('takes %s', (_name, over, expected) => {
    expect(cardInputs(entry('10-06-2024', {}, over), 0, ctx)).toMatchObject(expected);
  });

  it('writes a registered kcal as text, even for a card without a server tick before', () => {
    // The card's eaten state accepts `kcalEaten` only as a non-empty string, so a number passed
    // through would not count as eaten.
    expect(cardInputs(entry('10-06-2024', { kcalEaten: 300 }), 0, ctx)?.kcalEaten).toBe('300');
  });

  it('leaves out a meal without photo', () => {
    expect(cardInputs(entry('10-06-2024', {}, { imageUrl: undefined }), 0, ctx)).toBeNull();
  });

  // No card can be made of them: the program's decoder leaves them out before the day sees them.
  it.each([
    ['an entry without slot', { ...entry('10-06-2024'), type: undefined }],
    ['an entry whose meal is a list', { ...entry('10-06-2024'), meal: [] }],
  ])('the program leaves out %s', (_name, e) => {
    // One entry that must go and one that must stay, so dropping the whole program would fail as
    // well.
    expect(programOf({ _id: 'u1', diet: { recipes: [e, entry('10-06-2024')] } })?.recipes).toEqual([
      entry('10-06-2024'),
    ]);
  });
});

describe('dayCards', () => {
  const ctx = { language: 'en', favorites: null, mealsEaten: [] };
  const day = (date: string, types: MealType[], m: Partial<MealRecord> = {}) =>
    types.map((type) => entry(date, { type }, m));
  const keys = (list: ProgramEntry[]) => dayCards(list, ctx).map((card) => card.key);

  it('keys the cards by slot, so the next day takes the same places', () => {
    const slots: MealType[] = ['breakfast', 'lunch', 'snack1', 'dinner'];
    const today = keys(day('10-06-2024', slots));
    expect(keys(day('11-06-2024', slots, { id: 'cat2', _id: 'copy2' }))).toEqual(today);
    // Equal keys across days would also hold if all slots shared one key; four distinct keys for
    // four slots rule that out.
    expect(new Set(today).size).toBe(slots.length);
  });

  // The rank counts earlier entries of the same type, not the position in the day: the second
  // lunch gets 1, while dinner, third in the list, starts at 0.
  it.each<[string, MealType[], string[]]>([
    ['a slot planned twice', ['lunch', 'lunch', 'dinner'], ['lunch-0', 'lunch-1', 'dinner-0']],
    ['a day missing its first slot', ['lunch', 'dinner'], ['lunch-0', 'dinner-0']],
  ])('gives %s keys of its own', (_name, types, expected) => {
    expect(keys(day('10-06-2024', types))).toEqual(expected);
  });

  it('leaves out the entries that make no card, keeping the others in their places', () => {
    const list = [
      entry('10-06-2024', { type: 'breakfast' }, { imageUrl: undefined }),
      entry('10-06-2024', { type: 'lunch' }),
    ];
    expect(keys(list)).toEqual(['lunch-0']);
  });
});

describe('daysAround', () => {
  const dates = ['d1', 'd2', 'd3'];
  // A day off the program has no step either way, yet is still returned, so the shown day is not
  // lost.
  it.each([
    ['a middle day: the one before, itself, the one after', 'd2', ['d1', 'd2', 'd3']],
    ['the first day: itself and the next', 'd1', ['d1', 'd2']],
    ['the last day: the one before and itself', 'd3', ['d2', 'd3']],
    ['a day off the program: itself alone', 'd9', ['d9']],
  ])('%s', (_name, shown, expected) => {
    expect(daysAround(dates, [entry(shown)])).toEqual(expected);
  });

  it('no day while the list is empty', () => {
    expect(daysAround(dates, [])).toEqual([]);
  });
});

describe('paneDays', () => {
  const dates = ['d1', 'd2', 'd3', 'd4'];
  // The result is `dates` filtered by the kept and shown days. That gives program order for d3, d1
  // and d2, and drops d0; d9 is not in `dates` either, but is added at the end because it is
  // shown.
  it.each([
    ['the shown day alone before any paint', 'd2', [], ['d2']],
    ['a step to a day already kept: the same days', 'd3', ['d1', 'd2', 'd3'], ['d1', 'd2', 'd3']],
    ['a jump past the kept days: those and the shown one', 'd4', ['d1', 'd2'], ['d1', 'd2', 'd4']],
    ['in program order, whatever the order kept', 'd2', ['d3', 'd1'], ['d1', 'd2', 'd3']],
    ['a kept day the program no longer holds goes', 'd2', ['d0', 'd2'], ['d2']],
    ['a shown day the program does not hold stays, last', 'd9', ['d1'], ['d1', 'd9']],
  ])('%s', (_name, shown, kept, expected) => {
    expect(paneDays(dates, shown, kept)).toEqual(expected);
  });
});

describe('dayCardsOf', () => {
  const recipes = [
    entry('d1', { type: 'lunch' }),
    entry('d2', { type: 'lunch' }),
    entry('d2', { type: 'dinner' }),
  ] as PlannedEntry[];
  const ctx = { language: 'en', favorites: null, mealsEaten: [] };

  it("makes each day's cards from its entries, and hands the same ones back to every ask", () => {
    const cardsOf = dayCardsOf(recipes, ctx);
    const d2 = cardsOf('d2');
    expect(d2.map((card) => `${card.date} ${card.key}`)).toEqual(['d2 lunch-0', 'd2 dinner-0']);
    expect(d2[0]!.entry).toBe(recipes[1]);
    // Identity matters here, not equal content: a fresh array for each ask would make unchanged
    // cards look new.
    expect(cardsOf('d2')).toBe(d2);
    expect(cardsOf('d9')).toEqual([]);
  });
});

describe('makesCard', () => {
  // The null meal has to be rejected before its photo address is read, or the check would throw.
  it.each([
    ['a meal with a photo', entry('d1'), true],
    ['a meal without a photo address', entry('d1', {}, { imageUrl: '' }), false],
    ['no meal', { date: 'd1', type: 'lunch', week: 1, meal: null } as ProgramEntry, false],
  ])('%s', (_name, given, expected) => {
    expect(makesCard(given)).toBe(expected);
  });

  it('agrees with the cards a day makes', () => {
    const list = [
      entry('d1', { type: 'lunch' }),
      entry('d1', { type: 'dinner' }, { imageUrl: '' }),
    ];
    // The day's figures count cards with makesCard without building them, so a different rule
    // there would give a wrong count. Here both sides come to 1.
    expect(list.filter(makesCard)).toHaveLength(
      dayCards(list, { language: 'en', favorites: null, mealsEaten: [] }).length,
    );
  });
});

describe('nearDayPhotos', () => {
  // The default address applies only when the argument is left out; an empty string stays empty
  // and stands for a meal without a photo.
  const at = (date: string, id: string, imageUrl: unknown = `/images/meals/${id}.png`) =>
    ({ date, type: 'lunch', meal: { _id: id, imageUrl } }) as ProgramEntry;
  const recipes = [
    at('2030-01-01', 'a'),
    at('2030-01-02', 'b'),
    at('2030-01-02', 'c', ''),
    at('2030-01-03', 'd'),
    at('2030-01-04', 'e'),
  ] as PlannedEntry[];
  const dates = ['2030-01-01', '2030-01-02', '2030-01-03', '2030-01-04'];
  const listOf = (date: string) => recipes.filter((entry) => entry.date === date);

  // The next day's photos come before the previous day's. From 2030-01-03 that is e, then b; c
  // shares the day with b but has no address and is skipped.
  it.each([
    ['a middle day: the next, then the one before', '2030-01-03', ['e', 'b']],
    ['the first day: only the next', '2030-01-01', ['b']],
    ['the last day: only the one before', '2030-01-04', ['d']],
  ])('%s', (_name, shownDay, ids) => {
    const uris = nearDayPhotos(dates, listOf(shownDay), recipes);
    // Cuts each address down to the meal's id; one of another form would stay whole and fail the
    // comparison.
    expect(uris.map((uri) => uri.replace(/.*\/images\/meals\/(\w+)\.png$/, '$1'))).toEqual(ids);
  });

  it('nothing for a day off the program', () => {
    expect(nearDayPhotos(dates, [at('2031-05-05', 'x')], recipes)).toEqual([]);
  });
});
