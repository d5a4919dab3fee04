/*
 * Checks the phone crash reporter against a mock of the Sentry module that keeps the options given
 * to init and passes errors and breadcrumbs through the reporter's own beforeSend and
 * beforeBreadcrumb hooks. What the hooks return lands in shared arrays, which the tests read as
 * what would have left the device. The reporter's state and these arrays live at module level, so
 * the tests rely on the reset that runs before each of them.
 */
import * as Sentry from '@sentry/react-native';

import { settings } from '../config';
import { captureError } from '../services/crash';
import {
  clearCrashReports,
  getCrashReports,
  resetCrashReporter,
  startCrashReporter,
} from './crashReporter';

// The SDK at its boundary: it builds an event as the real one does (the error's text, what its
// integrations add), runs the app's last step on it, and "sends" what that step returns.
type Options = {
  /**
   * The part of the init options that the tests read or call. The two hooks may return null, which
   * means the event or breadcrumb is dropped.
   */
  dsn: string;
  beforeSend: (event: object, hint: object) => object | null;
  beforeBreadcrumb: (crumb: object, hint: object) => object | null;
  defaultIntegrations: false | undefined;
  integrations: { name: string; options?: object }[];
};
/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and lets its factory refer
 * to outer variables only when their names start with mock.
 */
let mockOptions: Options | null = null;
const mockSent: object[] = [];
const mockCrumbs: object[] = [];

// The factory can run while the imports load, before the variables above have their values. That
// works because they are touched only inside the functions, which are called later.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn((options: Options) => {
    mockOptions = options;
  }),
  captureException: jest.fn((error: Error) => {
    // Secrets sit in two places the app did not write itself, the request address and extra,
    // beside harmless values (user, contexts, email) that show whether scrubbing removes too much.
    const event = {
      event_id: 'e1',
      exception: { values: [{ type: error.name, value: error.message }] },
      breadcrumbs: mockCrumbs,
      request: { url: 'app://login?user=%7B%22sessionId%22%3A%22s%3Aleak%22%7D', headers: {} },
      user: { id: 'device-1' },
      contexts: { app: { app_name: 'PlentaDishora' } },
      extra: { lastAnswer: { set_cookie: 'sessionId=s%3Aleak', email: 'a@b.c' } },
    };
    // Before init has run there are no options, so the optional call gives undefined and nothing
    // counts as sent. The same holds for breadcrumbs below.
    const out = mockOptions?.beforeSend(event, { originalException: error });
    if (out) mockSent.push(out);
  }),
  addBreadcrumb: jest.fn((crumb: object) => {
    // Breadcrumbs are scrubbed when they are added, not when an event goes out, so a dropped one
    // never reaches the list that later events carry.
    const out = mockOptions?.beforeBreadcrumb(crumb, {});
    if (out) mockCrumbs.push(out);
  }),
  // Each integration factory gives its name and what it was given.
  ...Object.fromEntries(
    [
      'breadcrumbsIntegration',
      'createReactNativeRewriteFrames',
      'debugMetaIntegration',
      'dedupeIntegration',
      'deviceContextIntegration',
      'eventOriginIntegration',
      'expoConstantsIntegration',
      'expoContextIntegration',
      'expoUpdatesListenerIntegration',
      'functionToStringIntegration',
      'httpContextIntegration',
      'inboundFiltersIntegration',
      'modulesLoaderIntegration',
      'nativeLinkedErrorsIntegration',
      'nativeReleaseIntegration',
      'primitiveTagIntegration',
      'reactNativeErrorHandlersIntegration',
      'reactNativeInfoIntegration',
      'sdkInfoIntegration',
      'turboModuleContextIntegration',
    ].map((factory) => [
      factory,
      jest.fn((options?: object) => ({ name: factory, ...(options && { options }) })),
    ]),
  ),
}));

const DSN = 'https://publickey@o1.ingest.example/42';
const init = jest.mocked(Sentry.init);
const sent = () => JSON.stringify(mockSent);

beforeEach(() => {
  // Without this reset, a second test with the same DSN would get the earlier reporter back and
  // init would never be called again.
  resetCrashReporter();
  clearCrashReports();
  // Clears the recorded calls but keeps the implementations, so init and the integration factories
  // go on working in the next test.
  jest.clearAllMocks();
  mockOptions = null;
  mockSent.length = 0;
  mockCrumbs.length = 0;
});

// The reporter trims the DSN before testing it, so three spaces count as no DSN, just like an
// empty one.
it.each([[''], ['   ']])('with DSN %j the SDK is never started; reports stay in memory', (dsn) => {
  startCrashReporter(dsn).captureException(new Error('{"msg":"x error","error":{}}'));
  expect(getCrashReports().map((r) => r.message)).toEqual(['{"msg":"x error","error":{}}']);
  expect(init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

it('with a DSN the SDK starts once, with no request, console or screen capture', () => {
  startCrashReporter(DSN);
  // The same DSN returns the reporter already made, so the single init call and the single report
  // below both come from one instance.
  startCrashReporter(DSN).captureException(new Error('one'));
  expect(init).toHaveBeenCalledTimes(1);
  expect(mockOptions).toMatchObject({
    dsn: DSN,
    enableCaptureFailedRequests: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
  });
  // Its own set in place of the default one, which phones' bundles do not hold.
  expect(mockOptions!.defaultIntegrations).toBe(false);
  const integrations = mockOptions!.integrations;
  expect(integrations).toEqual(
    expect.arrayContaining([
      { name: 'breadcrumbsIntegration', options: { console: false, fetch: false, xhr: false } },
      // Uncaught errors and rejections, native ones linked, frames named as the source maps.
      { name: 'reactNativeErrorHandlersIntegration', options: { patchGlobalPromise: true } },
      { name: 'nativeLinkedErrorsIntegration' },
      { name: 'createReactNativeRewriteFrames' },
      { name: 'debugMetaIntegration' },
      { name: 'deviceContextIntegration' },
    ]),
  );
  // arrayContaining accepts extra and repeated entries, so this compares the count of distinct
  // names with the length of the list to catch an integration listed twice.
  expect(new Set(integrations.map((i) => i.name)).size).toBe(integrations.length);
  // The report is kept here too.
  expect(getCrashReports().map((r) => r.message)).toEqual(['one']);
  expect(mockSent).toHaveLength(1);
});

it('a report through captureError arrives at the SDK with no secret, what is not secret kept', () => {
  jest.replaceProperty(settings, 'crashReporterDsn', DSN);
  startCrashReporter(DSN);
  // One breadcrumb holds a session cookie and the other does not, so the test sees both a replaced
  // message and an untouched one.
  Sentry.addBreadcrumb({ category: 'ui.click', message: 'tap sessionId=s%3Aleak' });
  Sentry.addBreadcrumb({ category: 'ui.click', message: 'tap login-submit' });
  captureError('login error', {
    message: 'Mot de passe erroné',
    password: 'hunter2-pass',
    headers: { Cookie: 'sessionId=s%3Aleak' },
  });
  expect(mockSent).toHaveLength(1);
  // The whole serialised event is searched, so a secret left in any field fails the test,
  // including the encoded one in the request address.
  for (const secret of ['hunter2-pass', 's%3Aleak', 'sessionId=']) {
    expect(sent()).not.toContain(secret);
  }
  const [event] = mockSent as {
    exception: { values: { value: string }[] };
    user: unknown;
    extra: unknown;
    breadcrumbs: unknown[];
  }[];
  // The exception text is itself JSON. Parsing it proves that scrubbing left it well formed and
  // replaced only the values of the secret fields.
  expect(JSON.parse(event!.exception.values[0]!.value)).toEqual({
    msg: 'login error',
    error: {
      message: 'Mot de passe erroné',
      password: '[redacted]',
      headers: { Cookie: '[redacted]' },
    },
  });
  expect(event!.user).toEqual({ id: 'device-1' });
  expect(event!.extra).toEqual({ lastAnswer: { set_cookie: '[redacted]', email: 'a@b.c' } });
  // A message with a cookie in it is replaced whole, including the harmless word before the
  // cookie.
  expect(event!.breadcrumbs).toEqual([
    { category: 'ui.click', message: '[redacted]' },
    { category: 'ui.click', message: 'tap login-submit' },
  ]);
});

// The error goes straight to the reporter and not through captureError, so what is tested is the
// scrubbing done in beforeSend.
it('an error the app did not build (an uncaught one) is scrubbed all the same', () => {
  startCrashReporter(DSN).captureException(new Error('failed with cookie sessionId=s%3Aleak'));
  expect(sent()).not.toContain('s%3Aleak');
  expect(sent()).toContain('[redacted]');
});

// The rows with null must be dropped outright. The HTTP row has a category that is not on the drop
// list, so it goes by its type alone. The tap row is kept with only its secret value replaced.
it.each([
  ['a request', { category: 'fetch', data: { url: 'https://api/x?token=abc' } }, null],
  ['an XHR', { category: 'xhr', data: { url: 'https://api/me' } }, null],
  ['an HTTP one', { type: 'http', category: 'net', data: { url: 'https://api/me' } }, null],
  ['a page move', { category: 'navigation', data: { to: '/login?user=x' } }, null],
  ['a console line', { category: 'console', message: 'token tok-1' }, null],
  [
    'a tap',
    { category: 'touch', message: 'tap', data: { authorization: 'Bearer x' } },
    { category: 'touch', message: 'tap', data: { authorization: '[redacted]' } },
  ],
])('the breadcrumb of %s is %j once scrubbed', (_name, crumb, expected) => {
  // Started only so that init hands over the hook, which is then called directly.
  startCrashReporter(DSN);
  expect(mockOptions!.beforeBreadcrumb(crumb, {})).toEqual(expected);
});

it('keeps only the latest reports', () => {
  const reporter = startCrashReporter('');
  // The messages run from 0 to 59. With 50 kept, the ten oldest (0 to 9) go, so the first one left
  // is 10 and the last is 59.
  for (let i = 0; i < 60; i++) reporter.captureException(new Error(String(i)));
  const kept = getCrashReports();
  expect(kept).toHaveLength(50);
  expect(kept[0]!.message).toBe('10');
  expect(kept[49]!.message).toBe('59');
});

it('an SDK that throws never fails the caller, and the report is kept', () => {
  // Throws for one call only. The reporter stores the report before it calls the SDK, which is why
  // the report survives the failure.
  jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
    throw new Error('transport down');
  });
  expect(() => startCrashReporter(DSN).captureException(new Error('two'))).not.toThrow();
  expect(getCrashReports().map((r) => r.message)).toEqual(['two']);
});
