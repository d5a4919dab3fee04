/*
 * Drives the real screen, its place search and its geocoding calls against a fake map, a fake
 * device position and a scripted fetch. A test queues replies, presses elements by test id, and
 * then looks at what the caller's onSelectAddress received or what the user was told. The replies
 * are used up in the order the requests are sent, so each must be queued before the action that
 * asks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { goBack, type SceneProps } from '../../../navigation';
import { raiseBackKey } from '../../../platform/backKey';
import { locationPermission, readPosition } from '../../../platform/location';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import MapViewScreen from './MapViewScreen';
import type { Region } from './region';

jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());
// The web module is used for real here, so raiseBackKey in the last test reaches the handler that
// the screen registered through onBackKey.
jest.mock('../../../platform/backKey', () => jest.requireActual('../../../platform/backKey.web'));
jest.mock('../../../platform/location', () => ({
  locationPermission: jest.fn(),
  readPosition: jest.fn(),
}));
// The map itself: a press stands for the user letting go of the map over Casablanca.
const MOVED: Region = {
  latitude: 33.5731,
  longitude: -7.5898,
  latitudeDelta: 0.05,
  longitudeDelta: 0.02,
};
// Jest hoists this call above the imports, so the factory loads react-native itself. The fake
// prints the centre it was given, which lets a test read where the screen has put the map.
jest.mock('./PlatformMap', () => {
  const { Pressable: P, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      region,
      onRegionChangeComplete,
    }: {
      region: Region;
      onRegionChangeComplete: (r: Region) => void;
    }) => (
      <P testID="fake-map" onPress={() => onRegionChangeComplete(MOVED)}>
        <Text testID="fake-map-centre">{`${region.latitude},${region.longitude}`}</Text>
      </P>
    ),
  };
});

/**
 * An Error makes the fake fetch reject, as a lost network would; otherwise a missing ok or status
 * means a 200 response.
 */
type Reply = { ok?: boolean; status?: number; body: unknown } | Error;
const fetchMock = jest.fn();
/**
 * One entry for each expected request. A request that finds the queue empty is rejected with
 * "unexpected request".
 */
let replies: ((url: string) => Reply | Promise<Reply>)[] = [];

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so a permission set by one test
  // would last into the next if it were not set again below.
  jest.clearAllMocks();
  replies = [];
  fetchMock.mockImplementation(async (url: string) => {
    const next = replies.shift();
    if (!next) throw new Error('unexpected request');
    const reply = await next(url);
    if (reply instanceof Error) throw reply;
    return {
      ok: reply.ok ?? true,
      status: reply.status ?? 200,
      json: async () => reply.body,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // With "later" the screen neither reads the position nor shows a message on opening, so the map
  // stays at its starting region unless a test answers otherwise.
  (locationPermission as jest.Mock).mockResolvedValue('later');
});

const RESULT = {
  formatted_address: 'Boulevard Zerktouni, Casablanca 20000, Maroc',
  address_components: [
    { long_name: 'Casablanca', types: ['postal_town'] },
    { long_name: 'Maroc', types: ['country', 'political'] },
  ],
};

async function openMap() {
  const onSelectAddress = jest.fn();
  render(
    <MapViewScreen
      route={{ params: { onSelectAddress } } as unknown as SceneProps<'MapView'>['route']}
      navigation={{} as SceneProps<'MapView'>['navigation']}
    />,
  );
  // Lets the permission request made on mounting settle before the test goes on.
  await act(async () => undefined);
  return onSelectAddress;
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

it('confirming at once looks up the starting centre and hands back its address and point', async () => {
  const onSelectAddress = await openMap();
  replies.push(() => ({ body: { results: [RESULT], status: 'OK' } }));
  await press('map-confirm');
  // The request puts the latitude first, while the point handed back puts the longitude first:
  // 34.01325,-6.83255 is returned as [-6.83255, 34.01325].
  expect(fetchMock.mock.calls[0]![0]).toMatch(/\/geocode\/json\?address=34\.01325,-6\.83255&key=/);
  // "postal_town" gives the city when there is no "locality".
  expect(onSelectAddress).toHaveBeenCalledWith(
    RESULT.formatted_address,
    'Maroc',
    'Casablanca',
    [-6.83255, 34.01325],
  );
});

// Three different failures, an empty result, an unusable body and a rejected fetch, must all end
// in the same message and the same captured error.
it.each<[string, Reply]>([
  ['no result', { body: { results: [], status: 'ZERO_RESULTS' } }],
  ['a response that is not JSON', { body: undefined, status: 502, ok: false }],
  ['no network', new TypeError('Network request failed')],
])('a failed lookup (%s) hands nothing back and says so', async (_name, reply) => {
  const onSelectAddress = await openMap();
  replies.push(() => reply);
  await press('map-confirm');
  expect(onSelectAddress).not.toHaveBeenCalled();
  expect(captureError).toHaveBeenCalledWith('fetch address by location', expect.anything());
  // The request URL has a key parameter, which must not show up in what is captured.
  expect(JSON.stringify((captureError as jest.Mock).mock.calls)).not.toMatch(/key=/);
  expect(screen.getByTestId('map-not-found')).toBeTruthy();
  // Moving the map clears the message, and the next confirm looks the new centre up.
  await press('fake-map');
  expect(screen.queryByTestId('map-not-found')).toBeNull();
  replies.push(() => ({ body: { results: [RESULT] } }));
  await press('map-confirm');
  expect(onSelectAddress).toHaveBeenCalledWith(RESULT.formatted_address, 'Maroc', 'Casablanca', [
    MOVED.longitude,
    MOVED.latitude,
  ]);
});

it('a chosen place keeps its address when the map is then moved; the point is the new centre', async () => {
  const onSelectAddress = await openMap();
  replies.push(() => ({
    body: { predictions: [{ place_id: 'P1', description: 'Tour Hassan, Rabat' }] },
  }));
  fireEvent.changeText(screen.getByTestId('map-search-input'), 'to');
  await act(async () => undefined);
  replies.push(() => ({
    body: {
      result: {
        formatted_address: 'Tour Hassan, Rabat 10000, Maroc',
        address_components: [
          { long_name: 'Rabat', types: ['locality'] },
          { long_name: 'Maroc', types: ['country'] },
        ],
        geometry: { location: { lat: 34.024, lng: -6.8227 } },
      },
    },
  }));
  await press('map-suggestion-0');
  expect(screen.getByTestId('fake-map-centre').props.children).toBe('34.024,-6.8227');
  expect(screen.queryByTestId('map-suggestions')).toBeNull();
  await press('fake-map');
  await press('map-confirm');
  expect(onSelectAddress).toHaveBeenCalledWith(
    'Tour Hassan, Rabat 10000, Maroc',
    'Maroc',
    'Rabat',
    [MOVED.longitude, MOVED.latitude],
  );
  // The suggestions and the details are the two requests. Confirming uses the chosen address, so
  // it sends no lookup.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('the search text is percent-encoded, waits for two characters, and a late response is dropped', async () => {
  await openMap();
  fireEvent.changeText(screen.getByTestId('map-search-input'), 'a');
  expect(fetchMock).not.toHaveBeenCalled();

  // Holds the first search open until the test resolves it by hand, after the second search has
  // been answered.
  let answerFirst!: (reply: Reply) => void;
  replies.push(() => new Promise<Reply>((resolve) => (answerFirst = resolve)));
  replies.push(() => ({
    body: { predictions: [{ place_id: 'NEW', description: 'Rabat, Maroc' }] },
  }));
  fireEvent.changeText(screen.getByTestId('map-search-input'), 'é &x');
  fireEvent.changeText(screen.getByTestId('map-search-input'), 'rabat');
  await act(async () => undefined);
  // An unencoded "&" would end the input parameter early, and the rest of the text would be lost
  // from the search.
  expect(fetchMock.mock.calls[0]![0]).toContain('input=%C3%A9%20%26x&');
  // The fake fetch ignores the abort signal, so the older search can still answer. It was text
  // change 2 and the latest is 3, which is why its suggestions must not appear.
  await act(async () =>
    answerFirst({ body: { predictions: [{ place_id: 'OLD', description: 'Old answer' }] } }),
  );
  expect(screen.getByTestId('map-suggestion-0').props.accessibilityLabel).toBe('Rabat, Maroc');
  expect(screen.queryByText('Old answer')).toBeNull();
});

it('the position: a reading moves the map; a refusal or a failed reading tells the user', async () => {
  (locationPermission as jest.Mock).mockResolvedValue('granted');
  (readPosition as jest.Mock).mockResolvedValue({ latitude: 31.6295, longitude: -7.9811 });
  await openMap();
  expect(screen.getByTestId('fake-map-centre').props.children).toBe('31.6295,-7.9811');

  // After a failed reading the map must stay at the last position read.
  (readPosition as jest.Mock).mockRejectedValue(new Error('timeout'));
  await press('map-locate');
  expect(captureError).toHaveBeenCalledWith('strings.enableGpsforUX', expect.anything());
  expect(displayToast).toHaveBeenCalledWith(t('enableGpsforUX'));
  expect(screen.getByTestId('fake-map-centre').props.children).toBe('31.6295,-7.9811');

  // Resets the call records, so the check below that no position is read covers this refusal
  // alone.
  jest.clearAllMocks();
  (locationPermission as jest.Mock).mockResolvedValue('refused');
  await press('map-locate');
  expect(readPosition).not.toHaveBeenCalled();
  expect(displayToast).toHaveBeenCalledWith(t('enableGpsforUX'));
});

it('the back key returns to the caller without a result', async () => {
  const onSelectAddress = await openMap();
  act(() => void raiseBackKey());
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(onSelectAddress).not.toHaveBeenCalled();
});
