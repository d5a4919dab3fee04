/*
 * Mounts the ingredient picker on a test store and replaces the global fetch with a small
 * in-memory server, so a tap or a typed text runs through the actions, the request, the reducer
 * and back to the rows. The server logs its requests and can hold back a response or fail one on
 * demand, through module variables that are renewed before each test. Tests set those switches
 * first, then act on the screen, then compare the logged requests, the store and the mounted rows.
 * The text helper that takes a name out of the allergies line is checked on its own, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';

import { languageByCode, strings, t } from '../i18n';
import { clearCrashReports, getCrashReports } from '../platform/crashReporter';
import { setLanguage } from '../state/global';
import type { IngredientRecord, MacroGroup } from '../state/ingredientTypes';
import { type RootState } from '../app/rootReducer';
import { type AllergiesChange, computeNameDisplay, IngredientPicker } from './IngredientPicker';
import { makeTestStore } from '../../testkit/store';

// The icon font counts as loaded, so icons render at once instead of after a state update.
jest.mock('expo-font', () => require('../../testkit/mocks').fontsLoadedMock());
// Reads find nothing and writes are dropped, so no stored value can carry over from one test to
// the next.
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

// The catalogue the stand-in for the server responds from: 25 plain ingredients, a few with
// names that hold query characters, spread over the groups.
const GROUPS = ['protein', 'carb', 'lipid', 'veg', 'fruit', 'lact'];
/**
 * 22 generated records and three special ones make 25, which pages of 10 split into 10, 10 and 5.
 * The veg group holds i03, i09, i15, i21, amp and none: six records, so the macro-group test finds
 * them all on its first page. Changing the number of records shifts the counts expected below.
 */
const CATALOGUE: IngredientRecord[] = [
  ...Array.from({ length: 22 }, (_, i) => {
    // Two digits make text order equal number order; without the padding "Item 10" would sort
    // before "Item 2".
    const n = String(i).padStart(2, '0');
    return {
      _id: `i${n}`,
      name_en: `Item ${n}`,
      name_fr: `Article ${n}`,
      name_es: `Artículo ${n}`,
      macroType: GROUPS[i % GROUPS.length],
    };
  }),
  {
    _id: 'amp',
    name_en: 'Sauce a&b',
    name_fr: 'Sauce a&b',
    name_es: 'Salsa a&b',
    macroType: 'veg',
  },
  {
    _id: 'hash',
    name_en: 'Jam #1',
    name_fr: 'Confiture #1',
    name_es: 'Mermelada #1',
    macroType: 'fruit',
  },
  { _id: 'none', macroType: 'veg' },
];

/**
 * q is null when the request has no $q at all and '' when it searches for nothing; the two are
 * kept apart.
 */
interface Seen {
  url: URL;
  q: string | null;
}
let seen: Seen[] = [];
// Responses held back until the test releases them, by search text.
let held = new Map<string, (() => void)[]>();
/**
 * Search texts whose responses must wait. A text has to be added before its request is sent, and
 * it must match $q exactly, including case.
 */
let holdFor = new Set<string>();
/**
 * Makes one response a 500. The next request to reach the reply step uses it up, so set it after
 * the first page has loaded or that page will fail instead.
 */
let failNext = false;

/**
 * Filters, sorts and then cuts out the page, so count is the number of matches and not the page
 * length: $skip 20 with $top 10 on an empty search gives 5 records and count 25.
 */
function answer(url: URL): { status: number; body: string } {
  const skip = Number(url.searchParams.get('$skip'));
  const top = Number(url.searchParams.get('$top'));
  const q = (url.searchParams.get('$q') ?? '').toLowerCase();
  const filter = url.searchParams.get('$filter');
  // The sort field is also the field searched, so a text matches names in the requested language
  // alone. A direction of -1 turns the order round.
  const [field, direction] = JSON.parse(url.searchParams.get('$sort') ?? '["name_en", 1]') as [
    string,
    number,
  ];
  const macroType = filter ? (JSON.parse(filter) as { macroType: string }).macroType : null;
  // A missing name counts as '', so the record "none" matches an empty search and sorts first, but
  // drops out once a text is typed. filter returns a new array, which keeps sort from reordering
  // CATALOGUE itself.
  const matching = CATALOGUE.filter(
    (r) =>
      (macroType === null || r.macroType === macroType) &&
      String(r[field] ?? '')
        .toLowerCase()
        .includes(q),
  ).sort((a, b) => direction * String(a[field] ?? '').localeCompare(String(b[field] ?? '')));
  const value = matching.slice(skip, skip + top);
  return { status: 200, body: JSON.stringify({ value, count: matching.length, skip }) };
}

/**
 * Logs the request before any wait, so a test can see a request whose response is still held.
 */
const fetchMock = jest.fn(async (input: string) => {
  const url = new URL(input);
  const q = url.searchParams.get('$q');
  seen.push({ url, q });
  if (q !== null && holdFor.has(q)) {
    // The resolvers are kept in a list because the same text may be asked for more than once while
    // it is held; a single slot would leave the earlier request hanging.
    await new Promise<void>((resolve) => held.set(q, [...(held.get(q) ?? []), resolve]));
  }
  // failNext is read after the hold, so a held request takes the value at its release, not at its
  // sending. The failing body is HTML, which would not parse as JSON either.
  const { status, body } = failNext ? { status: 500, body: '<html>down</html>' } : answer(url);
  failNext = false;
  return { status, headers: { get: () => null }, text: async () => body };
});

/**
 * Lets every held response for the text go on; a text with none held is a no-op. The responses
 * themselves arrive in later microtasks, so a caller still has to wait for their effect.
 */
function release(q: string) {
  for (const resolve of held.get(q) ?? []) resolve();
  held.delete(q);
}

beforeAll(() => {
  // One assignment serves all tests, since fetchMock reads the module variables at call time and
  // so sees the fresh ones set before each test.
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

// The strings language is reset here because the failed-search cases switch it and end on Spanish.
beforeEach(() => {
  seen = [];
  held = new Map();
  holdFor = new Set();
  failNext = false;
  clearCrashReports();
  process.env.EXPO_PUBLIC_API_ROOT = 'http://api.test';
  strings.setLanguage('en');
});

/**
 * The language goes into the store before anything renders: the picker copies it into state on its
 * first render, and a later change would not alter its names or sort field.
 */
function makeStore(lang: 'fr' | 'en' | 'es' = 'en') {
  const store = makeTestStore();
  store.dispatch(setLanguage(languageByCode(lang)!));
  return store;
}

const ingredientPaths = () => seen.filter((s) => s.url.pathname === '/api/v1/ingredients');
/**
 * Reads the ids from the mounted rows, in screen order, so it checks what is shown and not what
 * the store holds.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ingredient-picker-row-/)
    .map((row) => String(row.props.testID).replace('ingredient-picker-row-', ''));

// A caller that hands each change back, as the wizard and the profile editor do.
function AllergiesHost({ onChange }: { onChange?: (c: AllergiesChange) => void }) {
  // In the allergies mode the picker builds each change from its props. Without this state a
  // second tap would start from an empty list again and report ['i01'] instead of ['i00', 'i01'].
  const [state, setState] = useState<AllergiesChange>({ allergies: [], allergiesValues: '' });
  return (
    <IngredientPicker
      display
      onCancel={jest.fn()}
      optionsType="allergies"
      allergies={state.allergies}
      allergiesValues={state.allergiesValues}
      updateAllergies={(change) => {
        onChange?.(change);
        setState(change);
      }}
    />
  );
}

/**
 * The check marks follow the composer prop, so the slice is read through a selector and handed
 * back after each tap.
 */
function ComposerHost({ group }: { group: MacroGroup }) {
  const composer = useSelector((state: RootState) => state.composer);
  return <IngredientPicker display onCancel={jest.fn()} optionsType={group} composer={composer} />;
}

function renderWith(store: ReturnType<typeof makeStore>, ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Passes at once when nothing is being fetched, so call it after the step that starts a request.
 */
async function settle(store: ReturnType<typeof makeStore>) {
  await waitFor(() => expect(store.getState().ingredients.fetching).toBe(false));
}

describe('IngredientPicker', () => {
  it.each([
    ['en', 'Item 00', 'name_en'],
    ['es', 'Artículo 00', 'name_es'],
  ] as const)(
    'opens on the first page, in %s, sorted on that name field',
    async (lang, firstName, field) => {
      const store = makeStore(lang);
      renderWith(store, <AllergiesHost />);
      expect(await screen.findByText(firstName)).toBeTruthy();
      expect(ingredientPaths()).toHaveLength(1);
      const url = ingredientPaths()[0]!.url;
      expect(url.searchParams.get('$skip')).toBe('0');
      expect(url.searchParams.get('$top')).toBe('10');
      expect(url.searchParams.get('$q')).toBe('');
      // The allergies mode has an empty group, which must send no filter at all.
      expect(url.searchParams.has('$filter')).toBe(false);
      expect(url.searchParams.get('$sort')).toBe(`["${field}", 1]`);
      expect(store.getState().ingredients).toMatchObject({ count: 25, fetching: false });
      expect(store.getState().ingredients.list).toHaveLength(10);
    },
  );

  it('asks for the next page at the end of the list, until it holds count records', async () => {
    const store = makeStore();
    renderWith(store, <AllergiesHost />);
    await screen.findByText('Item 00');
    const list = screen.getByTestId('ingredient-picker-list');

    // Each page is left to land before the next event, so the offsets can be compared as a plain
    // sequence.
    fireEvent(list, 'onEndReached');
    await settle(store);
    fireEvent(list, 'onEndReached');
    await settle(store);
    expect(ingredientPaths().map((s) => s.url.searchParams.get('$skip'))).toEqual([
      '0',
      '10',
      '20',
    ]);
    const ids = store.getState().ingredients.list.map((r) => r._id);
    expect(ids).toHaveLength(25);
    // 25 different ids show that the pages neither overlap nor repeat a record; the length alone
    // would miss that.
    expect(new Set(ids).size).toBe(25);

    fireEvent(list, 'onEndReached');
    expect(ingredientPaths()).toHaveLength(3);
  });

  // An unescaped "&" would end the parameter early and leave $q as "a". That also matches "Jam
  // #1", so the rows would be hash and amp, which the last check would catch.
  it('sends a typed "a&b" as the search text, whole', async () => {
    const store = makeStore();
    renderWith(store, <AllergiesHost />);
    await screen.findByText('Item 00');
    fireEvent.changeText(screen.getByTestId('ingredient-picker-search'), 'a&b');
    expect(await screen.findByText('Sauce a&b')).toBeTruthy();
    await settle(store);
    const last = ingredientPaths().at(-1)!;
    expect(last.q).toBe('a&b');
    expect(last.url.searchParams.get('$skip')).toBe('0');
    expect(last.url.searchParams.get('$sort')).toBe('["name_en", 1]');
    expect(rowIds()).toEqual(['amp']);
  });

  it('shows the nothing-to-display text when nothing matches', async () => {
    const store = makeStore();
    renderWith(store, <AllergiesHost />);
    await screen.findByText('Item 00');
    fireEvent.changeText(screen.getByTestId('ingredient-picker-search'), 'zzz');
    const empty = await screen.findByTestId('ingredient-picker-empty');
    // Guards the next check, which an empty text and a blank line would otherwise satisfy
    // together.
    expect(t('nothingToDisplay')).not.toBe('');
    expect(empty).toHaveTextContent(t('nothingToDisplay'));
    expect(rowIds()).toEqual([]);
    // the held count stays; an empty list still asks for no further page
    expect(store.getState().ingredients.count).toBe(25);
    // With 0 records held against a count of 25, comparing the two numbers alone would ask for
    // another page. The two requests expected are the opening and the search.
    fireEvent(screen.getByTestId('ingredient-picker-list'), 'onEndReached');
    expect(ingredientPaths()).toHaveLength(2);
  });

  it('keeps the newer search when the response to an older one comes in last', async () => {
    const store = makeStore();
    renderWith(store, <AllergiesHost />);
    await screen.findByText('Item 00');
    // Only "item" is held, so the response to "jam" overtakes it. If the late one won, the list
    // would show ten of its 22 matches instead of the single jam.
    holdFor.add('item');
    const search = screen.getByTestId('ingredient-picker-search');
    fireEvent.changeText(search, 'item');
    fireEvent.changeText(search, 'jam');
    expect(await screen.findByText('Jam #1')).toBeTruthy();
    await settle(store);

    await act(async () => release('item'));
    await waitFor(() => expect(held.size).toBe(0));
    // A zero timeout runs after the pending microtasks, which gives the late response its chance
    // to reach the store before the rows are checked.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(rowIds()).toEqual(['hash']);
    expect(store.getState().ingredients).toMatchObject({ count: 1, fetching: false });
  });

  it.each(['fr', 'en', 'es'] as const)(
    'a failed search (%s) shows a failure line, not "nothing"; its retry shows the matches',
    async (code) => {
      // The store stays in English for all three codes, so "jam" still matches "Jam #1"; only the
      // interface texts change language.
      const store = makeStore();
      renderWith(store, <AllergiesHost />);
      await screen.findByText('Item 00');
      act(() => strings.setLanguage(code));
      failNext = true;
      fireEvent.changeText(screen.getByTestId('ingredient-picker-search'), 'jam');
      const line = await screen.findByTestId('ingredient-picker-failed');
      expect(line).toHaveTextContent(t('ingredientSearchFailed'), { exact: false });
      // The two messages must differ in each language, or a failure would read like an empty
      // result.
      expect(t('ingredientSearchFailed')).not.toBe(t('nothingToDisplay'));
      expect(screen.queryByTestId('ingredient-picker-empty')).toBeNull();
      const retry = screen.getByTestId('ingredient-picker-failed-retry');
      expect(retry.props.accessibilityLabel).toBe(t('retry'));
      // The failed response has already cleared failNext, so the same search succeeds this time.
      fireEvent.press(retry);
      await waitFor(() => expect(rowIds()).toEqual(['hash']));
      expect(screen.queryByTestId('ingredient-picker-failed')).toBeNull();
      expect(ingredientPaths().at(-1)!.q).toBe('jam');
    },
  );

  // Unlike a failed search, a failed further page leaves ten rows worth showing, so it goes to the
  // crash reports alone.
  it('keeps the list and shows no message when a page fails', async () => {
    const store = makeStore();
    renderWith(store, <AllergiesHost />);
    await screen.findByText('Item 00');
    failNext = true;
    fireEvent(screen.getByTestId('ingredient-picker-list'), 'onEndReached');
    await settle(store);
    expect(rowIds()).toHaveLength(10);
    expect(screen.queryByTestId('ingredient-picker-empty')).toBeNull();
    expect(
      getCrashReports().filter((r) => r.message.includes('fetch ingredients error')),
    ).toHaveLength(1);
  });

  it('in the allergies mode, taps choose and un-choose through the caller', async () => {
    const store = makeStore();
    const onChange = jest.fn();
    renderWith(store, <AllergiesHost onChange={onChange} />);
    await screen.findByText('Item 00');

    fireEvent.press(screen.getByTestId('ingredient-picker-row-i00'));
    fireEvent.press(screen.getByTestId('ingredient-picker-row-i01'));
    expect(onChange).toHaveBeenLastCalledWith({
      allergies: ['i00', 'i01'],
      allergiesValues: 'Item 00, Item 01, ',
    });
    // The same change goes both to the caller and to the store's goal values; the two must not
    // drift apart.
    expect(store.getState().conseil.objectif).toMatchObject({
      allergies: ['i00', 'i01'],
      allergiesValues: 'Item 00, Item 01, ',
    });
    expect(screen.getByTestId('ingredient-picker-check-i00')).toBeTruthy();
    expect(screen.getByTestId('ingredient-picker-row-i01').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Un-choosing drops the id and cuts "Item 00, " from the text, so ids and names stay in step.
    fireEvent.press(screen.getByTestId('ingredient-picker-row-i00'));
    expect(onChange).toHaveBeenLastCalledWith({ allergies: ['i01'], allergiesValues: 'Item 01, ' });
    expect(screen.queryByTestId('ingredient-picker-check-i00')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredient-picker-row-i01'));
    expect(onChange).toHaveBeenLastCalledWith({ allergies: [], allergiesValues: '' });
    // taps ask the server for nothing
    expect(ingredientPaths()).toHaveLength(1);
  });

  it('in a macro-group mode, lists only that group and edits its composer list', async () => {
    const store = makeStore();
    renderWith(store, <ComposerHost group="vegetables" />);
    await settle(store);
    expect(ingredientPaths()[0]!.url.searchParams.get('$filter')).toBe('{"macroType":"veg"}');
    const shown = store.getState().ingredients.list;
    // every() is true for an empty list, so the length is checked first.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((r) => r.macroType === 'veg')).toBe(true);

    fireEvent.press(screen.getByTestId('ingredient-picker-row-amp'));
    expect(store.getState().composer.vegetables).toEqual([{ _id: 'amp', name: 'Sauce a&b' }]);
    expect(screen.getByTestId('ingredient-picker-check-amp')).toBeTruthy();
    // a record without a name in the language renders an empty row and is chosen with an empty name
    fireEvent.press(screen.getByTestId('ingredient-picker-row-none'));
    expect(store.getState().composer.vegetables).toEqual([
      { _id: 'amp', name: 'Sauce a&b' },
      { _id: 'none', name: '' },
    ]);
    // The entry is found by its _id, so the one with an empty name stays untouched.
    fireEvent.press(screen.getByTestId('ingredient-picker-row-amp'));
    expect(store.getState().composer.vegetables).toEqual([{ _id: 'none', name: '' }]);
    expect(store.getState().composer.protein).toEqual([]);
  });

  it('closes from its button and from the dimmed area, and renders nothing while hidden', async () => {
    const store = makeStore();
    const onCancel = jest.fn();
    // onCancel is a mock that leaves display as it is: the picker does not hide itself, which is
    // why both presses reach it.
    const view = renderWith(
      store,
      <IngredientPicker display onCancel={onCancel} optionsType="allergies" allergies={[]} />,
    );
    await settle(store);
    const close = screen.getByTestId('ingredient-picker-close');
    expect(close.props.accessibilityLabel).toBe(t('close'));
    fireEvent.press(close);
    // hidden from screen readers by the modal panel, which offers the close button instead
    fireEvent.press(
      screen.getByTestId('ingredient-picker-backdrop-outside-bottom', {
        includeHiddenElements: true,
      }),
    );
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ingredient-picker-search').props.accessibilityLabel).toBe(
      t('searchIngredient'),
    );

    // The same tree is rendered again, so the picker stays mounted and goes from shown to hidden;
    // its hooks have to run before it returns null.
    view.rerender(
      <Provider store={store}>
        <IngredientPicker display={false} onCancel={onCancel} optionsType="allergies" />
      </Provider>,
    );
    expect(screen.queryByTestId('ingredient-picker')).toBeNull();
  });
});

describe('computeNameDisplay', () => {
  // In the last case "Pomme, " is first found at 7, inside "Grosse Pomme", and passed over because
  // no ", " stands before it; the one at 14 follows a ", " and is cut. In 'A,, B, ' nothing is
  // cut, but the doubled comma is still mended to one.
  it.each([
    ['A, B, ', 'A', 'B, '],
    ['B, ', 'B', ''],
    ['A, B, ', 'C', 'A, B, '],
    ['A,, B, ', 'C', 'A, B, '],
    // an empty name removes the first ", " alone
    ['A, , ', '', 'A, '],
    ['Pomme, Pommes, ', 'Pommes', 'Pomme, '],
    // only a whole item goes, never the end of a longer name
    ['Grosse Pomme, ', 'Pomme', 'Grosse Pomme, '],
    ['Grosse Pomme, Pomme, Kiwi, ', 'Pomme', 'Grosse Pomme, Kiwi, '],
  ])('%j without %j gives %j', (text, name, result) => {
    expect(computeNameDisplay(text, name)).toBe(result);
  });
});
