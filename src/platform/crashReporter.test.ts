import { clearCrashReports, getCrashReports, startCrashReporter } from './crashReporter';

const fetchMock = jest.fn(async () => new Response('{}'));

beforeEach(() => {
  clearCrashReports();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

it.each([[''], ['not a url'], ['ftp://collector.example/1']])(
  'with DSN %j reports stay in memory only',
  (dsn) => {
    startCrashReporter(dsn).captureException(new Error('{"msg":"x error","error":{}}'));
    expect(getCrashReports().map((r) => r.message)).toEqual(['{"msg":"x error","error":{}}']);
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

it('with a collector DSN each report is also posted there, and a failed send is swallowed', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  const reporter = startCrashReporter('https://collector.example/r/1');
  expect(() => reporter.captureException(new Error('one'))).not.toThrow();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('https://collector.example/r/1');
  expect(JSON.parse(String(init.body)).message).toBe('one');
  await new Promise((resolve) => setTimeout(resolve, 0));
});

it('keeps only the latest reports', () => {
  const reporter = startCrashReporter('');
  for (let i = 0; i < 60; i++) reporter.captureException(new Error(String(i)));
  const kept = getCrashReports();
  expect(kept).toHaveLength(50);
  expect(kept[0]!.message).toBe('10');
  expect(kept[49]!.message).toBe('59');
});
