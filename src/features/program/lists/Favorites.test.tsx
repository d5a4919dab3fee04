/*
 * Renders the favourites and own-dishes screens against a test store, with the API client, crash
 * reports, toasts and navigation replaced by mocks. Each test queues server answers on the shared
 * client, renders one screen, which loads by itself on mounting, and then reads the screen, the
 * store or the recorded calls. Since answers are used up in call order, the order in which they
 * are queued is part of each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScene, type SceneProps } from '../../../navigation';
import { strings, t } from '../../../i18n';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import CreatedMeal from './CreatedMeal';
import Favorites from './Favorites';
import { apiClientStub } from '../../../../testkit/mocks';
import { deferred } from '../../../../testkit/deferred';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// Jest lifts these calls above the imports, so each factory has to require its mock itself instead
// of using an imported name.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

const client = apiClientStub();

/**
 * The extra fields are spread last, so passing `undefined` for kcal or type really blanks the
 * default.
 */
const meal = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  name_en: `Meal ${id}`,
  name_fr: `Plat ${id}`,
  type: 'lunch',
  kcal: 400,
  imageUrl: `/images/meals/${id}.png?size=300x150`,
  ...fields,
});

beforeEach(() => {
  // This forgets recorded calls but not queued one-time answers, so a test should queue only as
  // many as it uses.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

async function renderList(which: 'favorites' | 'created', answers: unknown[]) {
  const store = makeTestStore();
  store.dispatch({ type: T.SET_CURRENT_USER, payload: { _id: 'u1' } });
  // Queued before rendering because the first request leaves on mount.
  for (const answer of answers) client.get.mockResolvedValueOnce(answer);
  renderWithStore(
    which === 'favorites' ? (
      <Favorites {...({} as SceneProps<'Favorites'>)} />
    ) : (
      <CreatedMeal {...({} as SceneProps<'CreatedMeal'>)} />
    ),
    store,
  );
  // Lets the pending promises settle, so that callers see the screen after its first load.
  await act(async () => undefined);
  return store;
}

/**
 * Matches ids such as "favorite-a-name" and returns the shown names in screen order, which lets
 * one assertion cover content, order and skipped elements.
 */
const names = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-.*-name$`)).map((n) => n.props.children);

describe('the favourites list', () => {
  it('loads on opening and shows each meal with its slot, kcal and name, null elements skipped', async () => {
    await renderList('favorites', [
      {
        data: [
          meal('a', { kcal: 523.46 }),
          null,
          meal('b', { kcal: undefined, type: 'snack2' }),
          meal('c', { type: undefined }),
        ],
      },
    ]);
    expect(client.get).toHaveBeenCalledWith('/meals/favoritemeals');
    expect(names('favorite')).toEqual(['Meal a', 'Meal b', 'Meal c']);
    expect(screen.getByTestId('favorite-a-kcal')).toHaveTextContent('523.5 kcal');
    expect(screen.getByTestId('favorite-b-kcal')).toHaveTextContent('0 kcal');
    expect(screen.getByTestId('favorite-a-type')).toHaveTextContent(t('lunch'));
    expect(screen.getByTestId('favorite-b-type')).toHaveTextContent('Snack 2');
    expect(screen.getByTestId('favorite-c-type').props.children).toBe('');
    // The end anchor proves that the "?size=300x150" part of the stored address is gone.
    expect(screen.getByTestId('favorite-a-image').props.source.uri).toMatch(
      /\/images\/meals\/a\.png$/,
    );
  });

  // An object without a list is still accepted as an answer, so it ends as an empty list and not
  // as a failed load.
  it.each([
    ['an empty list', { data: [] }],
    ['a response without a list', { count: 0 }],
  ])('%s shows that there are no favourites yet', async (_name, answer) => {
    await renderList('favorites', [answer]);
    expect(screen.getByTestId('favorites-empty')).toHaveTextContent(` ${t('anyForite')} `);
    expect(screen.queryByTestId('favorites-failed')).toBeNull();
  });

  it.each(['fr', 'en', 'es'] as const)(
    'a failed load is told apart from having none (%s), and a retry that succeeds shows the list',
    async (language) => {
      strings.setLanguage(language);
      // Queued ahead of renderList, which gets no answers of its own, so the very first load is
      // the one that fails.
      client.get.mockRejectedValueOnce(new TypeError('Network request failed'));
      await renderList('favorites', []);
      expect(screen.queryByTestId('favorites-empty')).toBeNull();
      const line = screen.getByTestId('favorites-failed');
      expect(line).toHaveTextContent(t('favoritesLoadFailed'), { exact: false });
      // If a language used the same words for both states, the text check above would not tell
      // them apart.
      expect(t('favoritesLoadFailed')).not.toBe(t('anyForite'));
      const retry = screen.getByTestId('favorites-failed-retry');
      expect(retry.props.accessibilityLabel).toBe(t('retry'));

      client.get.mockResolvedValueOnce({ data: [meal('a')] });
      fireEvent.press(retry);
      await waitFor(() => expect(names('favorite')).toEqual(['Meal a']));
      expect(screen.queryByTestId('favorites-failed')).toBeNull();
    },
  );

  it('opens a favourite as one, in the details', async () => {
    const store = await renderList('favorites', [{ data: [meal('a')] }]);
    fireEvent.press(screen.getByTestId('favorite-a-photo'));
    // The screen adds this flag when it opens a meal; the stored answer did not carry it.
    expect(store.getState().conseil.details.recipe).toMatchObject({ _id: 'a', isFavorite: true });
    expect(openScene).toHaveBeenCalledWith('MealDetails');
  });

  it('a removal shows at once, and the list is loaded again only once the server has responded', async () => {
    await renderList('favorites', [{ data: [meal('a')] }]);
    // Holding the server's answer back makes the moment between the press and the response
    // observable.
    const removal = deferred();
    client.post.mockReturnValueOnce(removal.promise);
    fireEvent.press(screen.getByTestId('favorite-a-remove'));
    expect(client.post).toHaveBeenCalledWith('/meals/removefavorite', { mealID: 'a' });
    // The meal is already gone although the server has not answered, because the screen filters
    // its own copy of the list.
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    // No reload races the removal: one sent now could still hold the meal.
    await act(async () => undefined);
    // The single call is the load made on mounting.
    expect(client.get).toHaveBeenCalledTimes(1);

    // Has to be queued before the removal resolves, as the reload follows within the same `act`.
    client.get.mockResolvedValueOnce({ data: [] });
    await act(async () => removal.resolve({ message: 'ok' }));
    expect(client.get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });

  it('a refused removal says so, and the reload brings the meal back', async () => {
    const store = await renderList('favorites', [{ data: [meal('a'), meal('b')] }]);
    // The removal is refused, and the reload that follows either outcome still holds both meals,
    // so "a" returns to its place.
    client.post.mockRejectedValueOnce({ message: 'Non' });
    client.get.mockResolvedValueOnce({ data: [meal('a'), meal('b')] });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-a-remove')));
    expect(displayToast).toHaveBeenCalledWith(t('unknowRaison'));
    expect(names('favorite')).toEqual(['Meal a', 'Meal b']);
    // A removal also raises the loading flag, so this shows that nothing leaves it raised after a
    // refusal.
    expect(store.getState().favorites.fetching).toBe(false);
  });
});

describe('the own-dishes list', () => {
  it('loads on opening, shows each dish and opens it unchanged', async () => {
    const store = await renderList('created', [
      { data: [meal('d', { custom: true }), null], count: 1 },
    ]);
    expect(client.get).toHaveBeenCalledWith('/meals/custommeals');
    expect(names('created')).toEqual(['Meal d']);
    // The own-dishes screen passes no remove handler, so its cards have no badge.
    expect(screen.queryByTestId('created-d-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('created-d-photo'));
    expect(store.getState().conseil.details.recipe).toMatchObject({ _id: 'd', custom: true });
    expect(store.getState().conseil.details.recipe).not.toHaveProperty('isFavorite');
    expect(openScene).toHaveBeenCalledWith('MealDetails');
  });

  it('an empty list shows nothing under the header; a failed reload keeps the dishes shown', async () => {
    const store = await renderList('created', [{ data: [] }]);
    expect(names('created')).toEqual([]);
    expect(screen.queryByText(t('anyForite'))).toBeNull();
    // Puts a dish straight into the store, so the failing reload below has something to keep.
    store.dispatch({ type: T.CREATED_MEAL_SUCCESS, payload: { data: [meal('e')] } });
    client.get.mockRejectedValueOnce({ message: 'Non' });
    const { fetchCreatedMeal } = jest.requireActual('../state/createdMealActions');
    await act(async () => store.dispatch(fetchCreatedMeal()));
    // The failure ends the loading state, leaves the data alone and adds no failure flag.
    expect(store.getState().createdMeal).toEqual({ data: { data: [meal('e')] }, fetching: false });
    expect(names('created')).toEqual(['Meal e']);
  });
});
