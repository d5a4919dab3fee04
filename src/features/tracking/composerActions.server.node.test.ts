import { WIZARD_REQUEST } from '../../../server/testServer';
import { openScene } from '../../navigation';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { actionTypes as T } from '../../state/actionTypes';
import {
  answeringWith,
  badAnswers,
  type Canned,
  fixtureServerPerFile,
  frenchText,
  json,
  runThunk,
  signedInStore,
  standInServerPerFile,
  types,
} from '../../../testkit/httpFixture';
import { Api } from '../../services/api';
import { composeMeal, fetchIngredients, saveMeal, saveMealRequest } from './composerActions';
import type { CompositionResult } from './composerReducer';
import { fetchRecipes } from './recipeActions';

jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock('sessionId=s%3Atest'),
);

describe('against the stand-in server', () => {
  const standIn = standInServerPerFile();

  it('composes a dish, saves it under its name, and finds it among the own dishes', async () => {
    // The wizard data gives this user a weight; the next test signs in without it to get the
    // refusal.
    const { store } = await signedInStore(standIn.server(), 'composer@test.app', WIZARD_REQUEST);
    await store.dispatch(
      composeMeal({
        mealType: 'dinner',
        proteinIngredients: ['ing_chicken', 'ing_tofu'],
        lipidIngredients: [],
        carbohydratesIngredients: ['ing_rice'],
      }) as never,
    );
    // composeMeal catches its own errors, so a failure would not reject the dispatch above. This
    // check makes one visible here.
    expect(captureError).not.toHaveBeenCalled();
    expect(openScene).toHaveBeenCalledWith('ComposerResults');
    const result = store.getState().composer.result as CompositionResult;
    expect(result.proteinIngredients?.map((line) => line._id)).toEqual(['ing_chicken', 'ing_tofu']);
    expect(result.lipidIngredients).toEqual([]);
    // The ids were compared just above, so the fallback to an empty list cannot let this loop pass
    // without checking anything.
    for (const line of result.proteinIngredients ?? []) expect(line.gramValue).toBeGreaterThan(0);

    const saved = await store.dispatch(saveMeal(saveMealRequest(result, 'Bol du soir')) as never);
    expect(saved).toBe(true);
    // The composition has already opened ComposerResults, so only the last call belongs to the
    // save.
    expect(openScene).toHaveBeenLastCalledWith('Programme');
    // Asks the server directly, which proves that the dish was kept there and not just accepted.
    // The name typed by the user comes back as name_fr, and mealType as type.
    const own = await Api().get<{ data: { name_fr: string; custom: boolean; type: string }[] }>(
      '/meals/custommeals',
    );
    expect(own.data[0]).toMatchObject({ name_fr: 'Bol du soir', custom: true, type: 'dinner' });
  });

  it('asks a user without a weight to update it first', async () => {
    const { store } = await signedInStore(standIn.server(), 'no-weight@test.app');
    await store.dispatch(
      composeMeal({ mealType: 'lunch', proteinIngredients: ['ing_chicken'] }) as never,
    );
    // This ties the client's exact weight text to what the server sends: if either wording changed
    // alone, the toast would fall back to unknowRaison.
    expect(displayToast).toHaveBeenCalledWith(frenchText('pleaseUpdateYourWeight'));
    expect(captureError).toHaveBeenCalledWith('composition program error', expect.anything());
    // A flag left on would make composeMeal return early at the next attempt.
    expect(store.getState().composer.fetching).toBe(false);
  });

  it('pages the allergen-free list and lists the recipes', async () => {
    const { store } = await signedInStore(standIn.server(), 'lists@test.app', {
      ...WIZARD_REQUEST,
      allergens: ['ing_almonds'],
    });
    await store.dispatch(
      fetchIngredients({ top: 10, first: 0, lang: 'en', query: '', majority: 'lipid' }) as never,
    );
    const ids = store.getState().ingredients.list.map((i: { _id: string }) => i._id);
    // The oil shows that the page has content, so the missing almonds are the work of the allergen
    // filter and not of an empty list.
    expect(ids).toContain('ing_oliveoil');
    expect(ids).not.toContain('ing_almonds');
    await store.dispatch(fetchRecipes() as never);
    expect(store.getState().recipes.list.length).toBeGreaterThan(0);
  });
});

describe('failures', () => {
  const server = fixtureServerPerFile();
  const request = { mealType: 'lunch' as const, proteinIngredients: ['p'] };
  const result = { mealType: 'lunch', proteinIngredients: [{ _id: 'p', gramValue: 100 }] };
  // A null in place of a canned response stands for a request that gets none at all.
  const cases: [string, Canned | null][] = [
    ...badAnswers,
    ['a transport failure', null],
    ['a refusal', json({ message: 'Non' }, 400)],
  ];

  it.each(cases)('a composition receiving %s says unknowRaison once', async (_name, canned) => {
    await answeringWith(server, 'POST', '/me/compose', canned, async () => {
      const actions = await runThunk(composeMeal(request));
      // The failure action must follow the request action directly, with no success in between.
      expect(types(actions)).toEqual([T.COMPOSE_MEAL_REQUEST, T.COMPOSE_MEAL_FAILED]);
    });
    expect(captureError).toHaveBeenCalledTimes(1);
    expect((captureError as jest.Mock).mock.calls[0]?.[0]).toBe('composition program error');
    expect(displayToast).toHaveBeenCalledWith(frenchText('unknowRaison'));
    expect(openScene).not.toHaveBeenCalled();
  });

  // A save reads nothing of a 2xx response, so only a body that is no JSON at all fails it.
  it.each(cases.filter(([name]) => name !== 'JSON null'))(
    'a save receiving %s tells its caller it failed',
    async (_name, canned) => {
      // Starts undefined, so the false expected below can only come from the thunk's own result.
      let saved: boolean | undefined;
      await answeringWith(server, 'POST', '/meals/save', canned, async () => {
        const actions: { type: string }[] = [];
        // Called by hand with a dispatch alone: without getState the check for a save in progress
        // is skipped, and without a tell callback the failure text goes nowhere.
        saved = await saveMeal(saveMealRequest(result, 'x'))((a) => actions.push(a));
        expect(types(actions)).toEqual([T.CREATE_MEAL_REQUEST, T.CREATE_MEAL_FAILED]);
      });
      expect(saved).toBe(false);
      expect(captureError).toHaveBeenCalledTimes(1);
      expect((captureError as jest.Mock).mock.calls[0]?.[0]).toBe('meal creation error');
      expect(openScene).not.toHaveBeenCalled();
    },
  );
});
