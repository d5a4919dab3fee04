/*
 * Exercises the page request from the thunk through the real HTTP layer to a fixture server, and
 * on into a test store. Each test sets the server's answer for an exact path before dispatching,
 * then reads the notifications slice and what the server received. The crash reporter and the
 * session store are mocked, the latter holding a fixed session that requests must carry.
 */
import { captureError } from '../../../services/crash';
import {
  answeringWith,
  badAnswers,
  fixtureServerPerFile,
  json,
  sentSession,
  type Canned,
} from '../../../../testkit/httpFixture';
import { fetchNotifs, notifsUrl } from './notificationActions';
import { makeTestStore } from '../../../../testkit/store';

jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../services/sessionStore', () =>
  require('../../../../testkit/mocks').sessionStoreMock('sessionId=s%3Aabc'),
);

const server = fixtureServerPerFile();

const note = (id: string, type = 'new_program') => ({
  _id: id,
  type,
  created_at: '2026-12-30T09:00:00.000Z',
});
const page = (ids: string[], skip: number, count: number) => ({
  value: ids.map((id) => note(id)),
  count,
  skip,
});
/**
 * The expected path is written out by hand instead of built with notifsQuery, so a change in the
 * query shows up here.
 */
const PATH = (skip: number) => `/notifications?$skip=${skip}&$top=10&$sort=["created_at",-1]`;
// The path as it reaches the server: the fetch layer escapes the quotes, nothing else.
const WIRE = (skip: number) => PATH(skip).replace(/"/g, '%22');

it('builds the page path unencoded, newest first', () => {
  expect(notifsUrl({ first: 20, top: 10 })).toBe(PATH(20));
});

it('asks for a page with the session and merges it after the held records', async () => {
  const store = makeTestStore();
  server.answer('GET', WIRE(0), json(page(['a', 'b'], 0, 3)));
  await store.dispatch(fetchNotifs({ first: 0, top: 10 }));
  // A later page repeats "b" (a record created in between shifted the pages): it keeps its place.
  server.answer(
    'GET',
    WIRE(10),
    json({ value: [note('b', 'admin'), note('c')], skip: 10, count: 0 }),
  );
  // This page also reports a count of 0, to show that a later page does not overwrite the total.
  await store.dispatch(fetchNotifs({ first: 10, top: 10 }));

  expect(server.received.map((r) => r.path)).toEqual([WIRE(0), WIRE(10)]);
  expect(sentSession(server.received[0])).toBe('sessionId=s%3Aabc');
  const { list, count, fetching } = store.getState().notifications;
  // The repeated "b" arrives as 'admin' yet stays 'new_program': the held record wins, and only
  // "c" is added.
  expect(list.map((n) => [n._id, n.type])).toEqual([
    ['a', 'new_program'],
    ['b', 'new_program'],
    ['c', 'new_program'],
  ]);
  expect(count).toBe(3);
  expect(fetching).toBe(false);
  expect(captureError).not.toHaveBeenCalled();
});

/**
 * A null answer stands for a request that gets no response at all.
 */
const failures: [string, Canned | null][] = [
  ...badAnswers,
  ['a list instead of a page', json([note('x')])],
  ['a record without its list', json({ count: 4, skip: 0 })],
  ['a 401', json({ message: 'Unauthorized' }, 401)],
  ['a network failure', null],
];

it.each(failures)(
  '%s keeps the held list, stops loading and is reported once',
  async (_n, canned) => {
    const store = makeTestStore();
    server.answer('GET', WIRE(0), json(page(['a', 'b'], 0, 2)));
    await store.dispatch(fetchNotifs({ first: 0, top: 10 }));
    // Taken after a good page, so that there is a list and a count to lose.
    const held = store.getState().notifications;

    await answeringWith(server, 'GET', WIRE(0), canned, async () => {
      await store.dispatch(fetchNotifs({ first: 0, top: 10 }));
    });
    // The count must survive too: the answer without a list says 4, while the held 2 stays.
    expect(store.getState().notifications).toEqual({ ...held, fetching: false });
    expect(captureError).toHaveBeenCalledTimes(1);
    expect((captureError as jest.Mock).mock.calls[0]![0]).toBe('fetch NOTIFICATIONS error');
  },
);
