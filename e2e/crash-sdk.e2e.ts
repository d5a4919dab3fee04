import { expect, test } from '@playwright/test';

// The browser build without a crash DSN (as test builds are): reports stay in the page, the crash
// SDK's script is never fetched, and nothing goes to any other host.

test('without a DSN a report loads no crash SDK and leaves the page for no other host', async ({
  page,
  baseURL,
}) => {
  const scripts: string[] = [];
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(baseURL!).origin) elsewhere.push(url.origin);
    if (url.pathname.endsWith('.js'))
      scripts.push(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
  });
  await page.goto('/');
  await page.waitForFunction(() => '__pldxServices' in window);
  const reports = await page.evaluate(() => {
    const s = (
      window as unknown as {
        __pldxServices: {
          captureError(msg: string, error: unknown): void;
          crashReports(): string[];
        };
      }
    ).__pldxServices;
    s.captureError('fetch courses error', { message: 'Nope', token: 'tok-1' });
    return s.crashReports();
  });
  expect(JSON.parse(reports[reports.length - 1]!)).toEqual({
    msg: 'fetch courses error',
    error: { message: 'Nope', token: '[redacted]' },
  });
  // Give a lazy load every chance to start: the app settles on its first screen.
  await expect(page.getByTestId(/^scene-(Tuto|Login)$/)).toBeVisible();
  expect(scripts.filter((name) => name.startsWith('sentryBrowser'))).toEqual([]);
  expect(scripts.filter((name) => name.startsWith('index-'))).toHaveLength(1);
  expect(elsewhere).toEqual([]);
});
