/*
 * Checks which health client each platform gets and how that client turns library answers into
 * readings, booleans or rejections. The two libraries are replaced by shared mock objects, while
 * the layer itself is loaded afresh for each client, so remembered set-up state starts empty. A
 * test sets the library's answers, calls the client, then checks the result and often the
 * arguments the library received. Mock answers are wiped before each test, so every test must
 * supply the ones it relies on.
 */
import type { HealthLayer } from './healthTypes';

// Both libraries need native code; the layer is tested against stand-ins that behave as they do.
const mockKit = {
  isHealthDataAvailableAsync: jest.fn(),
  requestAuthorization: jest.fn(),
  queryStatisticsForQuantity: jest.fn(),
  getMostRecentQuantitySample: jest.fn(),
};
jest.mock('@kingstinct/react-native-healthkit', () => mockKit);

/**
 * The layer compares a status with the enum on the same mocked module, so these numbers only have
 * to differ from one another.
 */
const SDK = { SDK_UNAVAILABLE: 1, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2, SDK_AVAILABLE: 3 };
const mockHc = {
  SdkAvailabilityStatus: SDK,
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
};
jest.mock('react-native-health-connect', () => mockHc);

/**
 * Order matters: the permission request is compared with this array element by element, and the
 * slices below pick entries by position.
 */
const READS = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Height' },
  { accessType: 'read', recordType: 'Weight' },
];

// A fresh copy of the layer each time: Health Connect's set-up is remembered per app run.
function layerFor(os: string): HealthLayer {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the value is
  // assigned before the return.
  let layer!: HealthLayer;
  jest.isolateModules(() => {
    layer = (require('./health') as typeof import('./health')).healthFor(os);
  });
  return layer;
}

function appleClient() {
  const layer = layerFor('ios');
  // Besides failing on the wrong service, the throw narrows the union so that `appleHealth` can be
  // reached below.
  if (layer.service !== 'appleHealth') throw new Error('expected Apple Health');
  return layer.appleHealth;
}

function androidClient() {
  const layer = layerFor('android');
  if (layer.service !== 'healthConnect') throw new Error('expected Health Connect');
  return layer.activityAccess;
}

// Runs `run` with both libraries failing to load, as they do without their native code.
async function withLibrariesFailing(run: () => Promise<void>): Promise<void> {
  // A library already loaded by an earlier test would otherwise be handed out again.
  jest.resetModules();
  // The async form keeps the isolated registry in place until `run` settles. Health Connect is
  // required only when a client method is called, so that load has to happen while the failing
  // factories apply.
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted as `jest.mock` is, so it takes effect from here on. The factory
    // throws when the library is required, not when it is registered.
    jest.doMock('@kingstinct/react-native-healthkit', () => {
      throw new Error('HealthKit native module missing');
    });
    jest.doMock('react-native-health-connect', () => {
      throw new Error('Health Connect native module missing');
    });
    try {
      await run();
    } finally {
      // Mock factories outlive the isolated registry, so the working ones are registered again
      // even when `run` fails; later tests would otherwise get the throwing ones.
      jest.doMock('@kingstinct/react-native-healthkit', () => mockKit);
      jest.doMock('react-native-health-connect', () => mockHc);
    }
  });
}

// A reset drops implementations and queued one-time answers as well as recorded calls. A mock that
// a test leaves unset returns undefined.
beforeEach(() => jest.resetAllMocks());

describe('the service by platform', () => {
  it.each([
    ['ios', 'appleHealth'],
    ['android', 'healthConnect'],
    ['windows', 'none'],
  ])('%s uses %s', (os, service) => {
    expect(layerFor(os).service).toBe(service);
  });

  it('a device without a service reports unavailable and never asks a library', async () => {
    const layer = layerFor('windows');
    if (layer.service === 'appleHealth') throw new Error('expected no Apple Health');
    await expect(layer.activityAccess.isAvailable()).resolves.toBe(false);
    // Asking the SDK status is the first thing the Health Connect client does, so no call here
    // shows that client was not used.
    expect(mockHc.getSdkStatus).not.toHaveBeenCalled();
  });

  it('the browser build loads neither phone library', async () => {
    await withLibrariesFailing(async () => {
      const { health } = require('./health.web') as typeof import('./health.web');
      expect(health.service).toBe('none');
      // Narrows the type for the next line; the expectation above has already failed the test if
      // this branch could be taken.
      if (health.service === 'appleHealth') return;
      await expect(health.activityAccess.isAvailable()).resolves.toBe(false);
    });
  });
});

describe('Apple Health', () => {
  it('asks read access to the steps, the height and the weight only', async () => {
    mockKit.requestAuthorization.mockResolvedValue(true);
    await appleClient().requestReadAccess();
    expect(mockKit.requestAuthorization).toHaveBeenCalledWith({
      toRead: [
        'HKQuantityTypeIdentifierStepCount',
        'HKQuantityTypeIdentifierHeight',
        'HKQuantityTypeIdentifierBodyMass',
      ],
    });
  });

  it('a request that does not go through is a failure', async () => {
    // The library reports this by resolving with false, which the client has to turn into a
    // rejection.
    mockKit.requestAuthorization.mockResolvedValue(false);
    await expect(appleClient().requestReadAccess()).rejects.toThrow();
  });

  it('counts the steps from local midnight to now', async () => {
    mockKit.queryStatisticsForQuantity.mockResolvedValue({
      sumQuantity: { quantity: 5230, unit: 'count' },
    });
    await expect(appleClient().todaySteps()).resolves.toEqual({ value: 5230 });
    const [identifier, statistics, options] = mockKit.queryStatisticsForQuantity.mock.calls[0]!;
    expect(identifier).toBe('HKQuantityTypeIdentifierStepCount');
    expect(statistics).toEqual(['cumulativeSum']);
    const { startDate, endDate } = options.filter.date as { startDate: Date; endDate: Date };
    expect([startDate.getHours(), startDate.getMinutes(), startDate.getSeconds()]).toEqual([
      0, 0, 0,
    ]);
    // Both ends are compared with each other rather than with the test's own clock, so a run that
    // crosses midnight still passes.
    expect(startDate.toDateString()).toBe(endDate.toDateString());
    expect(startDate.getTime()).toBeLessThanOrEqual(endDate.getTime());
  });

  it.each([
    ['latestHeightCm', 'HKQuantityTypeIdentifierHeight', 'cm'],
    ['latestWeightKg', 'HKQuantityTypeIdentifierBodyMass', 'kg'],
  ] as const)('%s reads the latest sample in %s', async (read, identifier, unit) => {
    // The same figure serves both units: the unit is handed to the library, and the number comes
    // back unconverted.
    mockKit.getMostRecentQuantitySample.mockResolvedValue({ quantity: 72.4, unit });
    await expect(appleClient()[read]()).resolves.toEqual({ value: 72.4 });
    expect(mockKit.getMostRecentQuantitySample).toHaveBeenCalledWith(identifier, unit);
  });

  it.each([
    [
      'no steps today',
      () => mockKit.queryStatisticsForQuantity.mockResolvedValue({ sources: [] }),
      'todaySteps',
    ],
    [
      'no height sample',
      () => mockKit.getMostRecentQuantitySample.mockResolvedValue(undefined),
      'latestHeightCm',
    ],
    [
      'a weight that is not a number',
      () => mockKit.getMostRecentQuantitySample.mockResolvedValue({ quantity: null }),
      'latestWeightKg',
    ],
  ] as const)('%s gives no reading', async (_case, answer, read) => {
    // The table holds functions because it is built before `beforeEach` runs; answers set there
    // directly would be wiped by the reset.
    answer();
    await expect(appleClient()[read]()).resolves.toBeNull();
  });

  it.each(['ios', 'android'])(
    'on %s a library that cannot load is a rejected promise, not a crash',
    async (os) => {
      await withLibrariesFailing(async () => {
        const layer = (require('./health') as typeof import('./health')).healthFor(os);
        const client = layer.service === 'appleHealth' ? layer.appleHealth : layer.activityAccess;
        // Choosing the layer must succeed even now; only the method call may fail, and as a
        // rejection.
        await expect(client.isAvailable()).rejects.toThrow('native module missing');
      });
    },
  );
});

describe('Health Connect', () => {
  it.each([
    [SDK.SDK_UNAVAILABLE, false],
    [SDK.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, false],
    [SDK.SDK_AVAILABLE, true],
  ])('an SDK status of %p reports available %p', async (status, available) => {
    mockHc.getSdkStatus.mockResolvedValue(status);
    mockHc.initialize.mockResolvedValue(true);
    await expect(androidClient().isAvailable()).resolves.toBe(available);
    // Set-up is attempted only after the status says available, so the other two statuses must
    // leave it uncalled.
    expect(mockHc.initialize).toHaveBeenCalledTimes(available ? 1 : 0);
  });

  // Access counts only when each wanted read is matched on both access type and record type. The
  // first two entries lack Weight, and the write entries match on record type alone.
  it.each([
    ['all three reads', true, READS],
    ['only some of them', false, READS.slice(0, 2)],
    ['writes instead of reads', false, READS.map((p) => ({ ...p, accessType: 'write' }))],
  ])('granted %s: authorised %p', async (_case, authorised, granted) => {
    mockHc.initialize.mockResolvedValue(true);
    mockHc.getGrantedPermissions.mockResolvedValue(granted);
    await expect(androidClient().isAuthorized()).resolves.toBe(authorised);
  });

  it('asks for the three reads and resolves with whether they were granted', async () => {
    mockHc.initialize.mockResolvedValue(true);
    // Height and Weight are granted but Steps is not, so the answer is false.
    mockHc.requestPermission.mockResolvedValue(READS.slice(1));
    await expect(androidClient().requestAuthorization()).resolves.toBe(false);
    expect(mockHc.requestPermission).toHaveBeenCalledWith(READS);
  });

  it('sets the client up once, and again after a set-up that failed', async () => {
    // One client is kept for all three calls, since a fresh layer would forget the set-up being
    // counted.
    const client = androidClient();
    mockHc.getGrantedPermissions.mockResolvedValue(READS);
    // The first call rejects and clears the remembered promise, the second sets up again, and the
    // third reuses that result: two calls in all.
    mockHc.initialize.mockRejectedValueOnce(new Error('not ready')).mockResolvedValue(true);
    await expect(client.isAuthorized()).rejects.toThrow('not ready');
    await expect(client.isAuthorized()).resolves.toBe(true);
    await expect(client.isAuthorized()).resolves.toBe(true);
    expect(mockHc.initialize).toHaveBeenCalledTimes(2);
  });

  it('a client that cannot be set up asks nothing further', async () => {
    // Here set-up resolves with false instead of rejecting; the client must throw before it
    // reaches the permission request.
    mockHc.initialize.mockResolvedValue(false);
    await expect(androidClient().requestAuthorization()).rejects.toThrow();
    expect(mockHc.requestPermission).not.toHaveBeenCalled();
  });
});
