/*
 * Checks, through the app's own store, which actions switch dayjs to French. The dayjs locale is
 * shared by the whole module, not held per store, so each test first sets another language and
 * then dispatches.
 */
import dayjs from 'dayjs';

import { configureStore } from '../../../app/store';
import { type Action, actionTypes as T } from '../../../state/actionTypes';

const dietLoaded = (payload: unknown): Action => ({ type: T.FETCH_USER_DIET_SUCCESS, payload });

// The last cases leave the shared locale on 'en'.
afterAll(() => {
  dayjs.locale('fr');
});

describe('the app store sets the date locale', () => {
  it.each([
    ['a diet', { recipes: [] }],
    ['a diet with its day', { diet: { recipes: [] }, date: '05-06-2021' }],
    ['a payload the program cannot read', null],
  ])('to French on each program load, after %s', (_name, payload) => {
    const { store } = configureStore();
    dayjs.locale('en');
    store.dispatch(dietLoaded(payload));
    expect(dayjs.locale()).toBe('fr');
  });

  it('before the slices see the load, so a re-render it causes formats in French', () => {
    const { store } = configureStore();
    dayjs.locale('es');
    const seen: string[] = [];
    // Subscribers run once the reducers are done, so this records the locale a re-render would
    // meet. Setting it only after the reducers would record 'es' here.
    const stop = store.subscribe(() => seen.push(dayjs.locale()));
    store.dispatch(dietLoaded({ recipes: [] }));
    stop();
    expect(seen).toEqual(['fr']);
  });

  it.each([
    ['its request', { type: T.FETCH_USER_DIET_REQUEST }],
    ['its failure', { type: T.FETCH_USER_DIET_FAILED }],
    ['another day shown', { type: T.UPDATE_MEALS_BY_DATE, payload: { list: [], date: 'x' } }],
  ])('and leaves it alone on %s', (_name, action) => {
    const { store } = configureStore();
    dayjs.locale('en');
    store.dispatch(action);
    expect(dayjs.locale()).toBe('en');
  });
});
