/*
 * Runs the notifications screen over a real store, with the API client, crash reporter and
 * navigation replaced by mocks. The stub's `get` plays the server and works out its page from the
 * path it receives, so the recorded paths show which pages the screen asked for. The test renderer
 * lays nothing out, so the list's sizes and scroll position are fed in as events, and paging past
 * the first page depends on them. After each step that may start a request, the promises must be
 * flushed before the store or the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { goBack, openScene, type SceneProps } from '../../../navigation';
import { localizedDate, strings } from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { captureError } from '../../../services/crash';
import { logoutSuccess } from '../../../state/global';
import NotificationsScreen from './NotificationsScreen';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// Jest lifts these calls above the imports, so the factories fetch their mocks with `require`
// instead of using an imported name.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

const client = apiClientStub();

const CREATED = '2026-12-30T09:00:00.000Z';
const note = (i: number, type = 'new_program') => ({ _id: `n${i}`, type, created_at: CREATED });

/** A server holding `total` notifications, responding with pages by the path's skip and top. */
function serverOf(total: number, type = 'new_program') {
  client.get.mockImplementation(async (path: string) => {
    // Throws when a path carries no $skip, so a malformed request fails instead of passing as page
    // 0.
    const skip = Number(/\$skip=(\d+)/.exec(path)![1]);
    const top = Number(/\$top=(\d+)/.exec(path)![1]);
    // With 25 in total, skip 20 and top 10 give min(10, 5) = 5 records; a skip past the total
    // gives an empty page, not a negative length.
    const value = Array.from({ length: Math.max(0, Math.min(top, total - skip)) }, (_, k) =>
      note(skip + k, type),
    );
    return { value, count: total, skip };
  });
}

/**
 * Reads the calls recorded since the last clear, in the order they were made.
 */
const skipsAsked = () =>
  client.get.mock.calls.map(([path]: [string]) => Number(/\$skip=(\d+)/.exec(path)![1]));

/**
 * An empty async `act` lets the stub's resolved promises run on and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);

function renderScreen(params?: { pop?: 'Programme' }) {
  const store = makeTestStore();
  renderWithStore(
    <NotificationsScreen {...({ route: { params } } as SceneProps<'Notifications'>)} />,
    store,
  );
  return store;
}

/** Reports the list's content, then lays it out 800 high, as the list control does. */
async function measure(contentHeight: number) {
  // The first size report cannot ask for a page, as useEndNear waits for a visible height; the
  // layout event supplies it. On later calls the 800 is already known, so the size report itself
  // does the check.
  const list = screen.getByTestId('notifications-list');
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their calls but keeps their implementations; the reset also removes the
  // server set up by the previous test.
  client.get.mockReset();
  strings.setLanguage('en');
});

it('pages through 25 notifications at skip 0, 10 and 20, then asks no more', async () => {
  serverOf(25);
  const store = renderScreen();
  // The first page comes without any measuring; 1000 then brings skip 10 and 2000 brings skip 20.
  // With all 25 held, 3000 and 3100 must bring nothing.
  await flush();
  // Each page makes the content grow; its end stays within ten list heights.
  for (const height of [1000, 2000, 3000, 3100]) await measure(height);

  expect(skipsAsked()).toEqual([0, 10, 20]);
  expect(client.get.mock.calls[0]![0]).toBe(
    '/notifications?$skip=0&$top=10&$sort=["created_at",-1]',
  );
  expect(store.getState().notifications.list).toHaveLength(25);
  expect(screen.getByTestId('notification-n0-date')).toHaveTextContent(
    localizedDate(CREATED).format('L'),
  );
  expect(screen.getByTestId('notification-n0-title')).toHaveTextContent(en.new_program);
});

it('asks for no further page while the content below reaches ten list heights', async () => {
  serverOf(200);
  renderScreen();
  await flush();
  // 20,000 - 800 - 0 leaves 19,200 below the view, more than the 10 × 800 = 8,000 at which the
  // next page is due.
  await measure(20_000);
  expect(skipsAsked()).toEqual([0]);
  // Scrolling near the end asks for the next page.
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 12_000 },
      contentSize: { width: 390, height: 20_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  // At offset 12,000 only 20,000 - 800 - 12,000 = 7,200 remain, which is within the 8,000.
  await flush();
  expect(skipsAsked()).toEqual([0, 10]);
});

it('a pull after four pages keeps only the newest ten, then pages again', async () => {
  serverOf(40);
  const store = renderScreen();
  await flush();
  for (const height of [1000, 2000, 3000, 4000]) await measure(height);
  expect(store.getState().notifications.list).toHaveLength(40);
  // Forgets the calls of the first four pages but keeps the server answering.
  client.get.mockClear();

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(skipsAsked()).toEqual([0]);
  expect(store.getState().notifications.list.map((n) => n._id)).toEqual(
    Array.from({ length: 10 }, (_, i) => `n${i}`),
  );
  // This length is not the one useEndNear last reported, so it may report again; ten records of
  // forty are held, so the next skip is 10.
  await measure(1001);
  expect(skipsAsked()).toEqual([0, 10]);
});

it('shows no empty text before the first response, and the empty text once it failed', async () => {
  let fail!: (error: unknown) => void;
  // The promise's executor runs at once, so `fail` is set before the screen renders, and the
  // request stays pending until the test rejects it.
  client.get.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  renderScreen();
  expect(screen.queryByTestId('notifications-empty')).toBeNull();
  expect(screen.getByTestId('notifications-loading')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

  await act(async () => fail(new TypeError('Network request failed')));
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent(en.nothingToDisplay);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(captureError).toHaveBeenCalledWith('fetch NOTIFICATIONS error', expect.any(TypeError));
});

// The kinds expected to have no text give an empty title. 'toString' is among them because plain
// objects inherit a member of that name, which must not be taken for a text.
it.each([
  ['admin', ''],
  ['weight_required', en.weight_required],
  ['order_delivered', en.order_delivered],
  ['toString', ''],
])('a notification of kind %p has the title %p; a tap does nothing', async (type, title) => {
  serverOf(1, type);
  const store = renderScreen();
  await flush();
  // The match has to be exact: an empty string is part of whatever text the title might show.
  expect(screen.getByTestId('notification-n0-title')).toHaveTextContent(title, { exact: true });
  const before = store.getState();
  fireEvent.press(screen.getByTestId('notification-n0'));
  // Identity, not equality: a Redux state object stays the same only if no reducer changed
  // anything.
  expect(store.getState()).toBe(before);
  expect(openScene).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
});

it.each([
  ['opened from a push', { pop: 'Programme' as const }, 'Programme'],
  ['opened from the header', undefined, null],
])('%s, the back arrow goes where it should', async (_name, params, scene) => {
  serverOf(0);
  renderScreen(params);
  await flush();
  fireEvent.press(screen.getByTestId('notifications-back'));
  if (scene) expect(openScene).toHaveBeenCalledWith(scene);
  else expect(goBack).toHaveBeenCalledTimes(1);
  // The bell on this screen stays where it is.
  fireEvent.press(screen.getByTestId('notifications-right'));
  // The count is the one left by the back arrow, so the press on the right button must add nothing
  // to it.
  expect(openScene).toHaveBeenCalledTimes(scene ? 1 : 0);
});

it('a back move that fails leaves the screen up', async () => {
  serverOf(0);
  renderScreen();
  await flush();
  // Set for one call only, since clearing the mocks between tests would not remove a lasting
  // implementation.
  (goBack as jest.Mock).mockImplementationOnce(() => {
    throw new Error('nothing to go back to');
  });
  expect(() => fireEvent.press(screen.getByTestId('notifications-back'))).not.toThrow();
  expect(screen.getByTestId('scene-Notifications')).toBeTruthy();
});

it('sign-out empties the list', async () => {
  serverOf(3);
  const store = renderScreen();
  await flush();
  expect(store.getState().notifications.list).toHaveLength(3);
  act(() => {
    store.dispatch(logoutSuccess());
  });
  // The whole slice is compared, so the count has to go back to 0 along with the list.
  expect(store.getState().notifications).toEqual({ fetching: false, list: [], count: 0 });
});
