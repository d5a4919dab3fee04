import { newAccount, WIZARD_REQUEST } from '../../../server/testServer';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { logoutSuccess } from '../../state/global';
import { signedInStore, standInServerPerFile } from '../../../testkit/httpFixture';
import { buyIngredient, destroyIngredient, fetchCourses, modifyIngredient } from './courseActions';
import { shownList } from './coursesReducer';

jest.mock('../../platform/alert', () => require('../../../testkit/mocks').alertMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

const standIn = standInServerPerFile();

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
/**
 * The list is read from the store after the thunk has settled. `fetchCourses` does not throw on
 * failure, so a failed first load would leave null here despite the `!`.
 */
const load = async (store: Store) => {
  await store.dispatch(fetchCourses() as never);
  return store.getState().courses.list!;
};

it('the list of a new program starts at week 1, and each edit is kept by the server', async () => {
  const { store } = await signedInStore(standIn.server(), 'courses@test.app', WIZARD_REQUEST);
  const list = await load(store);
  expect(list[0]!.key).toBe('week1');
  // Needs two categories in week 1, with two items in the first and one in the second, so that
  // each edit has an item of its own.
  const [first, second] = list[0]!.categories;
  const [a, b] = first!.items;
  const c = second!.items[0]!;

  const edits = [
    modifyIngredient({ ...a!, weight: 12.5 }, 'week1', first!.key),
    destroyIngredient(b!, 'week1', first!.key),
    buyIngredient(c, 'week1', second!.key),
  ];
  // Building the thunks sends nothing. They are dispatched here one at a time, each waiting for
  // the server's answer to the one before.
  for (const edit of edits) expect(await store.dispatch(edit as never)).toBe(true);
  expect(captureError).not.toHaveBeenCalled();

  // A fresh load brings the server's record, so the checks below do not rest on what the store
  // held before the edits.
  const after = await load(store);
  const items = after[0]!.categories.flatMap((category) => category.items);
  expect(items.find((i) => i._id === a!._id)?.weight).toBe(12.5);
  expect(items.find((i) => i._id === b!._id)).toBeUndefined();
  expect(items.find((i) => i._id === c._id)?.bought).toBe(true);
});

it("after a sign-out the last list is not shown, and another account's first response replaces it", async () => {
  const first = await signedInStore(standIn.server(), 'courses-one@test.app', WIZARD_REQUEST);
  const { store } = first;
  const held = await load(store);
  store.dispatch(logoutSuccess());
  // Signing out leaves the list in the state; `shownList` is what hides it. A screen reading
  // `courses.list` directly would still show the previous account's items.
  expect(store.getState().courses.list).toEqual(held);
  expect(shownList(store.getState().courses)).toBeNull();

  // The next account has no program: its own (empty) list replaces the previous one.
  await sessionStore.setSession(await newAccount(standIn.server(), 'courses-two@test.app'));
  // Dispatched after the sign-out, so the thunk picks up the new session and its response is
  // accepted.
  await store.dispatch(fetchCourses() as never);
  expect(shownList(store.getState().courses)).toEqual([]);

  // The first account's items are not the second's to change.
  const [category] = held[0]!.categories;
  expect(
    await store.dispatch(modifyIngredient(category!.items[0]!, 'week1', category!.key) as never),
  ).toBe(false);
  // The single tag proves two things: the refused edit was reported, and the second account's
  // empty list was not treated as an error.
  expect((captureError as jest.Mock).mock.calls.map(([tag]) => tag)).toEqual([
    'Ingredient modification error',
  ]);
});
