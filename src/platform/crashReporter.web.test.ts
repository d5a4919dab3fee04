/*
 * Checks the browser crash reporter, which loads its SDK on demand, against a mock that counts how
 * often the SDK module is loaded. The tests start a reporter, wait for crashReporterReady, and
 * compare what passed through beforeSend with the reports kept in memory. The load counter is not
 * reset between tests, so the test that expects zero loads has to run before those that load the
 * SDK.
 */
import {
  clearCrashReports,
  crashReporterReady,
  getCrashReports,
  resetCrashReporter,
  startCrashReporter,
} from './crashReporter.web';

// The browser SDK at its boundary; `mockLoads` counts how often its module is loaded at all.
type Options = {
  dsn: string;
  sendDefaultPii: boolean;
  beforeSend: (event: object, hint: object) => object | null;
};
let mockLoads = 0;
let mockOptions: Options | null = null;
const mockSent: object[] = [];
/**
 * Kept apart from the module mock so that a test can make a single start fail.
 */
const mockInit = jest.fn((options: Options) => {
  mockOptions = options;
});

jest.mock('@sentry/browser', () => {
  // Counted in the factory, which runs when the module is first required, not when the SDK is
  // started.
  mockLoads += 1;
  return {
    init: (options: Options) => mockInit(options),
    captureException: (error: Error) => {
      const event = {
        exception: { values: [{ value: error.message }] },
        request: { url: 'https://app.example/?x=1', headers: { Cookie: 'sessionId=s%3Aleak' } },
      };
      const out = mockOptions?.beforeSend(event, {});
      if (out) mockSent.push(out);
    },
    breadcrumbsIntegration: (options: object) => ({ name: 'Breadcrumbs', options }),
  };
});

const DSN = 'https://publickey@o1.ingest.example/42';

beforeEach(() => {
  resetCrashReporter();
  clearCrashReports();
  mockInit.mockClear();
  mockOptions = null;
  mockSent.length = 0;
});

it('without a DSN the SDK is never loaded; reports stay in memory', async () => {
  startCrashReporter('').captureException(new Error('one'));
  await crashReporterReady();
  expect(mockLoads).toBe(0);
  expect(getCrashReports().map((r) => r.message)).toEqual(['one']);
});

it('with a DSN it loads the SDK once; reports made meanwhile go once it has started, scrubbed', async () => {
  const reporter = startCrashReporter(DSN);
  reporter.captureException(new Error('{"msg":"login error","error":{}}'));
  // Loading is asynchronous, so at this point the report is still in the waiting queue.
  expect(mockSent).toEqual([]);
  await crashReporterReady();
  startCrashReporter(DSN).captureException(new Error('late sessionId=s%3Aleak'));

  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(mockOptions).toMatchObject({ dsn: DSN, sendDefaultPii: false });
  expect(mockSent).toHaveLength(2);
  expect(JSON.stringify(mockSent)).not.toContain('s%3Aleak');
  // The queue is emptied as soon as the SDK starts, so the report made during loading comes before
  // the late one.
  expect(mockSent[0]).toMatchObject({
    exception: { values: [{ value: '{"msg":"login error","error":{}}' }] },
    request: { url: 'https://app.example/?x=1', headers: { Cookie: '[redacted]' } },
  });
  expect(getCrashReports()).toHaveLength(2);
});

it('an SDK that fails to start leaves the reports in memory and the caller unharmed', async () => {
  // The throw is caught while loading, and the reporter gives up: later reports are neither sent
  // nor queued.
  mockInit.mockImplementationOnce(() => {
    throw new Error('bad DSN');
  });
  const reporter = startCrashReporter(DSN);
  await crashReporterReady();
  expect(() => reporter.captureException(new Error('two'))).not.toThrow();
  expect(mockSent).toEqual([]);
  expect(getCrashReports().map((r) => r.message)).toEqual(['two']);
});

it('waits for a free moment of the page before loading the SDK; reports made before still go', async () => {
  // Collects the idle callbacks without running them, so the test decides when the page is free.
  const idle: (() => void)[] = [];
  const requestIdle = jest.fn((callback: () => void) => idle.push(callback));
  Object.assign(globalThis, { requestIdleCallback: requestIdle });
  try {
    startCrashReporter(DSN).captureException(new Error('at start'));
    // Lets a timer turn pass. A reporter that ignored the idle request and used a zero timeout
    // would have moved on by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestIdle).toHaveBeenCalledTimes(1);
    expect(mockInit).not.toHaveBeenCalled();

    idle.forEach((callback) => callback());
    await crashReporterReady();
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockSent).toMatchObject([{ exception: { values: [{ value: 'at start' }] } }]);
  } finally {
    // Takes the function away again even when the test fails, so that the reporter finds none
    // afterwards and falls back to a timer.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  }
});
