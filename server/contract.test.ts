// The server's tests read every response of `call` against the contract; these check that
// reading itself: a shape the contract does not allow fails, whatever the app would tolerate.
import { checkResponse } from './testServer';

/**
 * `meal` is typed unknown so that one builder yields both the accepted entry without a meal
 * (`null`) and the refused one whose meal has no id.
 */
const entry = (meal: unknown) => ({ date: '01-01-2027', type: 'lunch', week: 1, meal });
/**
 * `extra` is spread last, so a case changes one thing on a user that otherwise passes: `{ weight:
 * 80 }` is taken and `{ weight: '80' }` is refused.
 */
const user = (extra: Record<string, unknown> = {}) => ({ _id: 'u1', email: 'a@b.co', ...extra });

describe('the contract check of the server tests', () => {
  it.each<[string, string, string, number, unknown]>([
    ['a user record', 'GET', '/api/v1/me', 200, user({ weight: 80, diet: { recipes: [] } })],
    ['the response of an ended session', 'GET', '/api/v1/me', 200, null],
    [
      'an entry without a meal',
      'GET',
      '/api/v1/me',
      200,
      user({ diet: { recipes: [entry(null)] } }),
    ],
    ['null in the favourites', 'GET', '/api/v1/meals/favoritemeals', 200, { data: [null] }],
    [
      'a refusal',
      'POST',
      '/api/v1/auth/signin',
      400,
      { message: 'Non', field: 'email', reason: 'required' },
    ],
    ['a path outside the contract', 'GET', '/images/meals/x.png', 200, 'PNG'],
  ])('takes %s', (_label, method, path, status, body) => {
    expect(() => checkResponse(method, path, status, body)).not.toThrow();
  });

  // Two of these paths carry a query string or a meal id. If the check stopped recognising them,
  // they would be let through like the image path above, and these cases would fail.
  it.each<[string, string, string, number, unknown]>([
    ['a user without an id', 'GET', '/api/v1/me', 200, { email: 'a@b.co' }],
    ['a figure sent as text', 'GET', '/api/v1/me', 200, user({ weight: '80' })],
    [
      'an entry whose meal has no id',
      'GET',
      '/api/v1/me',
      200,
      user({ diet: { recipes: [entry({ name_fr: 'Soupe' })] } }),
    ],
    ['a list item that is no record', 'GET', '/api/v1/articles', 200, [{ _id: 'a' }, 3]],
    ['a page without its list', 'GET', '/api/v1/notifications?$skip=0', 200, { count: 3 }],
    ['an order path with its id', 'POST', '/api/v1/meals/m1/order', 400, { error: 'Bad' }],
  ])('refuses %s', (_label, method, path, status, body) => {
    // The message is matched as well, so a throw for another reason, such as a TypeError inside
    // the check, does not count as a refusal.
    expect(() => checkResponse(method, path, status, body)).toThrow(/contract does not allow/);
  });
});
