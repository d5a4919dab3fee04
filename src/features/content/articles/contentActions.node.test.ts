/*
 * Runs the two fetch thunks against a fixture HTTP server and checks what they leave in the store.
 * The same cases run for both lists: a good answer replaces the held list, while a bad one keeps
 * it and is reported once under that list's own tag.
 */
import { captureError } from '../../../services/crash';
import {
  answeringWith,
  badAnswers,
  fixtureServerPerFile,
  json,
  type Canned,
} from '../../../../testkit/httpFixture';
import { fetchArticle, fetchPartnership } from './contentActions';
import { makeTestStore } from '../../../../testkit/store';

jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../services/sessionStore', () =>
  require('../../../../testkit/mocks').sessionStoreMock('sessionId=s%3Aabc'),
);

const server = fixtureServerPerFile();

const record = (id: string) => ({
  _id: id,
  title: `Title ${id}`,
  imageUrl: `http://h.test/${id}.png`,
  description: '<p>x</p>',
});

const SIDES = [
  ['articles', '/articles', fetchArticle, 'fetch articles error'],
  ['partnership', '/partnerships', fetchPartnership, 'fetch partnerships error'],
] as const;

describe.each(SIDES)('the %s list', (slice, path, fetch, tag) => {
  // The side that is not fetched; its list must stay null, which shows that one slice ignores the
  // other's actions.
  const other = slice === 'articles' ? 'partnership' : 'articles';

  it('replaces the held list with the response, entries without an id left out', async () => {
    const store = makeTestStore();
    server.answer('GET', path, json([record('a'), record('b')]));
    await store.dispatch(fetch());
    // Only the first of these four entries has an id, so the stored list is just record 'c'.
    // Dropping the other three is not reported as an error.
    server.answer('GET', path, json([record('c'), null, { title: 'no id' }, 'text']));
    await store.dispatch(fetch());

    expect(server.received.map((r) => r.path)).toEqual([path, path]);
    expect(store.getState()[slice]).toEqual({
      list: [record('c')],
      fetching: false,
      currentArticle: null,
    });
    expect(store.getState()[other].list).toBeNull();
    expect(captureError).not.toHaveBeenCalled();
  });

  // A null in place of a canned answer makes the request fail on the network.
  const failures: [string, Canned | null][] = [
    ...badAnswers,
    ['a record instead of a list', json({ value: [record('x')] })],
    ['a network failure', null],
  ];

  it.each(failures)('%s keeps the held list and is reported once', async (_n, canned) => {
    const store = makeTestStore();
    // A good fetch comes first, so that there is a held list for the failure to leave in place.
    server.answer('GET', path, json([record('a')]));
    await store.dispatch(fetch());

    await answeringWith(server, 'GET', path, canned, async () => {
      await store.dispatch(fetch());
    });
    expect(store.getState()[slice]).toMatchObject({ list: [record('a')], fetching: false });
    expect(captureError).toHaveBeenCalledTimes(1);
    expect((captureError as jest.Mock).mock.calls[0]![0]).toBe(tag);
  });
});
