/*
 * Mounts the activity screen over hand-built health layers and checks what reaches the screen, the
 * error reporter and the client's mocks. `apple` and `android` wrap a set of succeeding mocks that
 * a case can override, and `open` renders the result. The iOS cases follow the path from
 * availability through read access to the three reads; the Android and browser cases follow
 * availability, authorisation and the warning. Recorded calls and the snackbar outlive a single
 * test, so the hooks around the tests reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { strings, t } from '../../i18n';
import {
  type ActivityAccessClient,
  type AppleHealthClient,
  type HealthLayer,
  NO_HEALTH_SERVICE,
} from '../../platform/health';
import { captureError } from '../../services/crash';
import { hideSnackbar, SnackbarHost } from '../../ui';
import { IntegrationsScreen } from './Integrations';
import { wholeUp } from './useIntegrations';

// Jest lifts these calls above the imports, so the factory has to load its helper with `require`;
// an imported helper would not be ready yet.
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

/**
 * Has the shape the client's reads resolve to, so the same helper also feeds `wholeUp` directly.
 */
const reading = (value: number) => ({ value });

/**
 * The overrides are spread last and therefore win over the defaults. The returned `client` is the
 * very object inside the layer, so a test sees the calls the screen made. The default height and
 * weight carry fractions to make the rounding up visible.
 */
function apple(client: Partial<AppleHealthClient> = {}) {
  const full: jest.Mocked<AppleHealthClient> = {
    isAvailable: jest.fn(async () => true),
    requestReadAccess: jest.fn(async () => undefined),
    todaySteps: jest.fn(async () => reading(8421)),
    latestHeightCm: jest.fn(async () => reading(172.2)),
    latestWeightKg: jest.fn(async () => reading(70.1)),
    ...client,
  } as jest.Mocked<AppleHealthClient>;
  const layer: HealthLayer = { service: 'appleHealth', appleHealth: full };
  return { layer, client: full };
}

/**
 * By default the service is there but the app is not authorised yet, so the untouched set leads
 * the screen all the way to the authorisation request.
 */
function android(client: Partial<ActivityAccessClient> = {}) {
  const full = {
    isAvailable: jest.fn(async () => true),
    isAuthorized: jest.fn(async () => false),
    requestAuthorization: jest.fn(async () => true),
    ...client,
  } as jest.Mocked<ActivityAccessClient>;
  const layer: HealthLayer = { service: 'healthConnect', activityAccess: full };
  return { layer, client: full };
}

/**
 * The snackbar host stands beside the screen because the failure message is looked up in the
 * rendered tree; `onBack` is returned so that the header's case can count its calls.
 */
function open(layer: HealthLayer) {
  const onBack = jest.fn();
  const view = render(
    <>
      <IntegrationsScreen layer={layer} onBack={onBack} />
      <SnackbarHost />
    </>,
  );
  return { ...view, onBack };
}

/**
 * Queries anew at each call, so inside `waitFor` it reads the element of the latest render.
 */
const value = (row: 'steps' | 'height' | 'weight') =>
  screen.getByTestId(`integrations-${row}-value`);

beforeEach(() => {
  // The expected texts come from `t`, so the language is pinned before a case reads them.
  strings.setLanguage('en');
  // Clears the recorded calls but keeps the implementations. The `it.each` tables rely on that, as
  // their mocks are built once, when the file is collected.
  jest.clearAllMocks();
});
// Closes a message left by the test, inside `act` because a mounted host re-renders; a later case
// expects to find no snackbar.
afterEach(() => act(() => hideSnackbar()));

describe('rounding a figure up', () => {
  // Anything above a whole number goes to the next one, even 0.0001 to 1, while 70 stays 70. Zero
  // stays zero here; it is the row on the screen that turns it into the unavailable text. NaN
  // becomes null, as if there were no reading.
  it.each([
    [172.2, 173],
    [70.1, 71],
    [70, 70],
    [0.0001, 1],
    [0, 0],
    [Number.NaN, null],
  ])('%p shows as %p', (raw, shown) => {
    expect(wholeUp(reading(raw))).toBe(shown);
  });

  it('gives nothing for no reading', () => {
    expect(wholeUp(null)).toBeNull();
  });
});

describe('the activity screen on iOS', () => {
  // Jest numbers the calls of all mocks in one sequence, so comparing the first call numbers of
  // two different mocks proves which ran first.
  it('shows today’s steps and the latest height and weight, each rounded up', async () => {
    const { layer, client } = apple();
    open(layer);
    expect(await screen.findByTestId('integrations-data')).toBeTruthy();
    // Finding the panel does not prove that the readings have arrived, so one figure is awaited
    // before the others are compared.
    await waitFor(() => expect(value('weight')).toHaveTextContent('71 kg'));
    expect(value('height')).toHaveTextContent('173 cm');
    expect(value('steps')).toHaveTextContent('8421');
    expect(screen.getByText(t('healthKitDataTitle'))).toBeTruthy();
    expect(screen.queryByTestId('integrations-card-healthkit')).toBeNull();
    // Read access comes before any read.
    expect(client.requestReadAccess.mock.invocationCallOrder[0]!).toBeLessThan(
      client.todaySteps.mock.invocationCallOrder[0]!,
    );
    expect(captureError).not.toHaveBeenCalled();
  });

  // The panel still takes the place of the card after a refusal: the `-value` elements checked
  // here exist in the panel and not in the card.
  it('a refused read access reads nothing and shows every figure unavailable', async () => {
    const { layer, client } = apple({
      requestReadAccess: jest.fn(async () => {
        throw new Error('denied');
      }),
    });
    open(layer);
    await waitFor(() => expect(captureError).toHaveBeenCalledTimes(1));
    expect(captureError).toHaveBeenCalledWith('healthkit permission error', expect.any(Error));
    expect(value('steps')).toHaveTextContent(t('stepsUnavailable'));
    expect(value('height')).toHaveTextContent(t('heightUnavailable'));
    expect(value('weight')).toHaveTextContent(t('weightUnavailable'));
    expect(client.todaySteps).not.toHaveBeenCalled();
    expect(client.latestHeightCm).not.toHaveBeenCalled();
    expect(client.latestWeightKg).not.toHaveBeenCalled();
  });

  // Three causes end in the same kind of text: zero is a successful read that the row treats as
  // missing, the height read rejects, and the weight resolves to null.
  it('a failing read, a missing one and zero steps each leave their own figure unavailable', async () => {
    const { layer } = apple({
      todaySteps: jest.fn(async () => reading(0)),
      latestHeightCm: jest.fn(async () => {
        throw new Error('height read failed');
      }),
      latestWeightKg: jest.fn(async () => null),
    });
    open(layer);
    await waitFor(() => expect(captureError).toHaveBeenCalledTimes(1));
    // The list holds the height alone, so neither the zero nor the null counts as an error.
    expect(captureError).toHaveBeenCalledWith('healthkit read error', [
      { read: 'height', error: expect.any(Error) },
    ]);
    expect(value('steps')).toHaveTextContent(t('stepsUnavailable'));
    expect(value('height')).toHaveTextContent(t('heightUnavailable'));
    expect(value('weight')).toHaveTextContent(t('weightUnavailable'));
  });

  // The reads do not depend on one another: with steps rejected, 70.1 still shows as 71 kg and
  // 172.2 as 173 cm.
  it('one failing read leaves the other figures shown', async () => {
    const { layer } = apple({
      todaySteps: jest.fn(async () => {
        throw new Error('steps read failed');
      }),
    });
    open(layer);
    await waitFor(() => expect(value('weight')).toHaveTextContent('71 kg'));
    expect(value('height')).toHaveTextContent('173 cm');
    expect(value('steps')).toHaveTextContent(t('stepsUnavailable'));
  });

  // The last column is the number of error reports expected: a plain `false` is a normal answer
  // and gives 0, a rejection gives 1.
  it.each([
    ['reports that it is unavailable', jest.fn(async () => false), 0],
    [
      'cannot tell',
      jest.fn(async () => {
        throw new Error('no store');
      }),
      1,
    ],
  ])(
    'keeps the HealthKit card with its button while HealthKit %s',
    async (_case, isAvailable, reports) => {
      const { layer, client } = apple({ isAvailable });
      open(layer);
      await waitFor(() => expect(isAvailable).toHaveBeenCalled());
      // `waitFor` returns once the call was made, not once its promise settled. The empty `act`
      // lets the follow-up work run, so the checks for absence below do not pass merely by being
      // early.
      await act(async () => undefined);
      // The leading space belongs to the card's title. The match is a partial one because the
      // card's text also contains the label of its button.
      expect(screen.getByTestId('integrations-card-healthkit')).toHaveTextContent(
        ` HealthKit${t('healthKitDescription')}`,
        { exact: false },
      );
      expect(screen.getByTestId('integrations-add-healthkit')).toBeTruthy();
      expect(screen.queryByTestId('integrations-data')).toBeNull();
      expect(client.requestReadAccess).not.toHaveBeenCalled();
      expect(captureError).toHaveBeenCalledTimes(reports);
    },
  );

  // With HealthKit unavailable nothing is requested at mounting, so the single request counted
  // here comes from the press. Granted access alone neither starts a read nor swaps the card for
  // the panel.
  it('add asks for read access and leaves the card as it is', async () => {
    const { layer, client } = apple({ isAvailable: jest.fn(async () => false) });
    open(layer);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('integrations-add-healthkit'));
    await act(async () => undefined);
    expect(client.requestReadAccess).toHaveBeenCalledTimes(1);
    expect(client.todaySteps).not.toHaveBeenCalled();
    expect(screen.getByTestId('integrations-card-healthkit')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The failure goes two ways, to the user as a snackbar and to the error reporter, and the card
  // stays so that the button can be pressed again.
  it('add whose request fails says so under the card and reports it once', async () => {
    const { layer } = apple({
      isAvailable: jest.fn(async () => false),
      requestReadAccess: jest.fn(async () => {
        throw new Error('not on this device');
      }),
    });
    open(layer);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('integrations-add-healthkit'));
    expect(await screen.findByTestId('snackbar-text')).toHaveTextContent(
      t('healthKitAccessFailed'),
    );
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('integrations-card-healthkit')).toBeTruthy();
  });

  it('results that come after the screen has closed change nothing', async () => {
    // Filled in when the screen calls `isAvailable` at mounting, which keeps the answer pending
    // until the test gives it; the `!` tells the compiler that this happens before the first use.
    let answer!: (available: boolean) => void;
    const { layer, client } = apple({
      isAvailable: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    });
    const view = open(layer);
    view.unmount();
    // On a mounted screen a `true` would lead to the request for read access, so the missing
    // request shows that the late answer was dropped.
    await act(async () => answer(true));
    expect(client.requestReadAccess).not.toHaveBeenCalled();
  });
});

describe('the activity screen on Android and in the browser', () => {
  it('once the service reports that it is there, the warning goes and access is asked', async () => {
    const { layer, client } = android();
    open(layer);
    // Checked without waiting: the warning is there from the first render, before the service has
    // answered.
    expect(screen.getByTestId('integrations-warning')).toHaveTextContent(
      t('warningGoogleFitUnavailable'),
    );
    await waitFor(() => expect(client.requestAuthorization).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('integrations-warning')).toBeNull();
    // A plain string has to match the whole text of the card, so this also proves that no warning
    // or button label is left in it.
    expect(screen.getByTestId('integrations-card-googlefit')).toHaveTextContent(
      ` Google fit${t('googleFitDescription')}`,
    );
    // The card has no button, and nothing is read on this side.
    expect(screen.queryByTestId('integrations-add-googlefit')).toBeNull();
    expect(screen.queryByTestId('integrations-data')).toBeNull();
  });

  it('an app already authorised is not asked again', async () => {
    const { layer, client } = android({ isAuthorized: jest.fn(async () => true) });
    open(layer);
    await waitFor(() => expect(client.isAuthorized).toHaveBeenCalled());
    // Gives a wrong request time to happen before its absence is checked.
    await act(async () => undefined);
    expect(client.requestAuthorization).not.toHaveBeenCalled();
    expect(screen.queryByTestId('integrations-warning')).toBeNull();
  });

  // The warning depends on availability, which was already confirmed when the request failed.
  it('a failing authorisation request is reported and the card keeps no warning', async () => {
    const { layer } = android({
      requestAuthorization: jest.fn(async () => {
        throw new Error('activity not found');
      }),
    });
    open(layer);
    await waitFor(() =>
      expect(captureError).toHaveBeenCalledWith(
        'health connect authorization error',
        expect.any(Error),
      ),
    );
    expect(screen.queryByTestId('integrations-warning')).toBeNull();
  });

  // These layers are built while the tests are collected, and each one serves a single case.
  it.each([
    [
      'the service reports that it is missing',
      android({ isAvailable: jest.fn(async () => false) }),
    ],
    [
      'the availability test fails',
      android({
        isAvailable: jest.fn(async () => {
          throw new Error('binder died');
        }),
      }),
    ],
  ])('the warning stays when %s, and no access is asked', async (_case, { layer, client }) => {
    open(layer);
    await waitFor(() => expect(client.isAvailable).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('integrations-warning')).toBeTruthy();
    expect(client.isAuthorized).not.toHaveBeenCalled();
    expect(client.requestAuthorization).not.toHaveBeenCalled();
  });

  // The layer without a service is not the Apple one, so the screen falls to the Android side,
  // where nothing ever confirms availability.
  it('the browser shows the Android card with its warning', async () => {
    open(NO_HEALTH_SERVICE);
    await act(async () => undefined);
    expect(screen.getByTestId('integrations-card-googlefit')).toBeTruthy();
    expect(screen.getByTestId('integrations-warning')).toBeTruthy();
    expect(screen.queryByTestId('integrations-card-healthkit')).toBeNull();
  });
});

describe('the header', () => {
  // The header is the same for any layer, so the one without a service is enough here.
  it('is titled with the screen’s name and its back arrow closes the screen', () => {
    const { onBack } = open(NO_HEALTH_SERVICE);
    expect(screen.getByTestId('integrations-header-title')).toHaveTextContent(t('integrations'));
    fireEvent.press(screen.getByTestId('integrations-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
