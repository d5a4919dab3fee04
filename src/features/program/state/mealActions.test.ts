/*
 * Runs the meal and favourites thunks against a stubbed API client and checks the requests sent,
 * the actions dispatched, the errors reported and the toasts shown. Tests about the order of
 * actions use a recording dispatch, while those about the resulting state use a test store with
 * its reducers. Each test queues the client's answers before it starts the thunk, one for each
 * call the thunk will make.
 */
import { getToday, t } from '../../../i18n';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import { fetchFavorite, removefavorite } from './favoriteActions';
import { markMealEaten, setFavoriteState, updateMealState } from './mealActions';
import type { ProgramEntry } from './types';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore } from '../../../../testkit/store';

// Jest lifts these calls above the imports, so each factory requires the test kit itself instead
// of using an imported name.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

const client = apiClientStub();

/**
 * Stores what it is given and runs nothing: a thunk passed to this dispatch would be listed as a
 * function without a type, not executed. No state stands behind it either, so it suits only thunks
 * that work from their arguments and the server's answer.
 */
function recorder() {
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return action;
  };
  return { seen, dispatch, types: () => seen.map((a) => a.type) };
}

// Clears the recorded calls, which the "once" and "not called" checks count on. Answers queued
// with the Once methods are not dropped by it, so a test should use up all it queues.
beforeEach(() => jest.clearAllMocks());

const body = { mealType: 'lunch', day: '10-06-2024', caloriesEaten: 453 };

describe('updateMealState', () => {
  it('counts the kcal only once the server has accepted them', async () => {
    client.post.mockResolvedValueOnce({ message: 'ok' });
    const r = recorder();
    await expect(updateMealState(body)(r.dispatch)).resolves.toBe(true);
    expect(client.post).toHaveBeenCalledWith('/meals/registercalories', body);
    // Of the three fields posted, only the calories go on to the reducers: 453 here.
    expect(r.seen).toEqual([
      { type: T.SAVE_MEAL_STATE_REQUEST },
      { type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 453 } },
    ]);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { message: 'Aucun repas prévu' }],
    ['a body that is no JSON', null],
    ['a network failure', new TypeError('Network request failed')],
  ])('after %s it counts nothing, reports once and tells the user', async (_name, error) => {
    // The rejected value must reach the crash report as it is, even when it is null, while the
    // user gets the same general text in all three cases.
    client.post.mockRejectedValueOnce(error);
    const r = recorder();
    await expect(updateMealState(body)(r.dispatch)).resolves.toBe(false);
    expect(r.types()).toEqual([T.SAVE_MEAL_STATE_REQUEST, T.SAVE_MEAL_STATE_FAILED]);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('register calorie ', error);
    expect(displayToast).toHaveBeenCalledWith(t('unknowRaison'));
  });
});

describe('setFavoriteState', () => {
  it('saves, then reloads the favourites before it reports success', async () => {
    client.post.mockResolvedValueOnce({ message: 'ok' });
    client.get.mockResolvedValueOnce({ data: [{ _id: 'cat1' }] });
    const r = recorder();
    await expect(setFavoriteState({ mealID: 'cat1' })(r.dispatch)).resolves.toBe(true);
    expect(client.post).toHaveBeenCalledWith('/meals/savefavorite', { mealID: 'cat1' });
    expect(client.get).toHaveBeenCalledWith('/meals/favoritemeals');
    // The reload sits between the save's request and its success, so by the time the save counts
    // as done the new list is already stored.
    expect(r.types()).toEqual([
      T.SAVE_FAVORITE_REQUEST,
      T.FETCH_FAVORITE_REQUEST,
      T.FETCH_FAVORITE_SUCCESS,
      T.SAVE_FAVORITE_SUCCESS,
    ]);
  });

  it('a refused save loads nothing, tells the user and resolves false', async () => {
    client.post.mockRejectedValueOnce({ message: 'Repas introuvable' });
    const r = recorder();
    await expect(setFavoriteState({ mealID: 'cat1' })(r.dispatch)).resolves.toBe(false);
    expect(r.types()).toEqual([T.SAVE_FAVORITE_REQUEST, T.SAVE_FAVORITE_FAILED]);
    expect(client.get).not.toHaveBeenCalled();
    expect(captureError).toHaveBeenCalledWith('save favorite', { message: 'Repas introuvable' });
    expect(displayToast).toHaveBeenCalledWith(t('unknowRaison'));
  });
});

describe('favourites list', () => {
  it('a load whose response is no record keeps the list held', async () => {
    const store = makeTestStore();
    client.get.mockResolvedValueOnce({ data: [{ _id: 'cat1' }] });
    await store.dispatch(fetchFavorite());
    // Null is refused as an answer and takes the failure path, with null itself as the reported
    // error. The first load's meal stays because the failure reducer spreads the state it had and
    // only sets the two flags.
    client.get.mockResolvedValueOnce(null);
    await store.dispatch(fetchFavorite());
    expect(store.getState().favorites).toEqual({
      data: { data: [{ _id: 'cat1' }] },
      fetching: false,
      failed: true,
    });
    expect(captureError).toHaveBeenCalledWith('fetch favorites', null);
  });

  it('a removal keeps the list loading until the next load ends', async () => {
    const store = makeTestStore();
    client.post.mockResolvedValueOnce({ message: 'ok' });
    await store.dispatch(removefavorite({ mealID: 'cat1' }));
    expect(client.post).toHaveBeenCalledWith('/meals/removefavorite', { mealID: 'cat1' });
    // A successful removal dispatches the request action and no closing one, so `fetching` stays
    // true until the load below succeeds.
    expect(store.getState().favorites.fetching).toBe(true);
    client.get.mockResolvedValueOnce({ data: [] });
    await store.dispatch(fetchFavorite());
    expect(store.getState().favorites).toEqual({ data: { data: [] }, fetching: false });
  });

  it('a failed removal ends the loading state', async () => {
    const store = makeTestStore();
    client.post.mockRejectedValueOnce({ message: 'Non' });
    await store.dispatch(removefavorite({ mealID: 'cat1' }));
    expect(store.getState().favorites.fetching).toBe(false);
    expect(captureError).toHaveBeenCalledWith('fetch favorites', { message: 'Non' });
  });
});

describe('markMealEaten', () => {
  const today = getToday();
  const planned = (date: string, type: ProgramEntry['type']): ProgramEntry => ({
    date,
    type,
    week: 1,
    meal: { _id: `${type}-${date}` },
  });
  const lunch = planned(today, 'lunch');
  const dinner = planned(today, 'dinner');
  // Seeds a store through the action that replaces the whole eaten list, since markMealEaten takes
  // its starting list from the state.
  const storeEating = (eaten: ProgramEntry[]) => {
    const store = makeTestStore();
    store.dispatch({ type: T.SET_THE_MEALS_EATEN, payload: eaten });
    return store;
  };

  // Columns are the name, the list before, the entry marked and the list after. A new entry goes
  // to the end, so [dinner] with lunch gives [dinner, lunch].
  it.each([
    ['adds a meal of today to those eaten', [dinner], lunch, [dinner, lunch]],
    ['marks a meal once only', [lunch], lunch, [lunch]],
    ['leaves another day unchanged', [], planned('01-01-2020', 'lunch'), []],
  ])('%s', (_name, before, entry, after) => {
    const store = storeEating(before);
    store.dispatch(markMealEaten(entry));
    expect(store.getState().conseil.program.mealsEaten).toEqual(after);
  });

  it('tells the user a past day cannot change, and today is silent', () => {
    const store = storeEating([]);
    store.dispatch(markMealEaten(planned('01-01-2020', 'lunch')));
    expect(displayToast).toHaveBeenCalledWith(t('mealNotAbleToUpdate'));
    // The past day has already caused a toast; without this reset the check for silence below
    // would count it.
    jest.mocked(displayToast).mockClear();
    store.dispatch(markMealEaten(lunch));
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('reads the meals eaten when it runs, not when the card drew', () => {
    const store = storeEating([]);
    // Built while the list is empty but run after dinner was added. Reading the state at run time
    // gives [dinner, lunch]; a list captured here would give [lunch] and lose dinner.
    const late = markMealEaten(lunch);
    store.dispatch(markMealEaten(dinner));
    store.dispatch(late);
    expect(store.getState().conseil.program.mealsEaten).toEqual([dinner, lunch]);
  });
});
