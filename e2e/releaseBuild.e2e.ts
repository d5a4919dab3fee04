import { expect, test } from '@playwright/test';

import { buildServer } from '../server/app';
import { DEMO } from './support';

// The release build (no test hooks) under the server's content security policy: it starts and
// signs in, and the browser reports no refused script, style, font, picture or request.
// `npm test` builds it before the browser tests and names it in RELEASE_WEB_ROOT.
const releaseRoot = process.env.RELEASE_WEB_ROOT;

test('the release build starts and signs in under the content security policy', async ({
  page,
}) => {
  test.skip(!releaseRoot, 'npm test builds the release build and sets RELEASE_WEB_ROOT');
  const app = buildServer({ dbPath: ':memory:', webRoot: releaseRoot, logger: false });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
      localStorage.setItem('@pldx:alreadyIn', 'true');
    });
    const answer = await page.goto(`${origin}/`);
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
    await expect(page.getByTestId('programme-list-header')).toBeVisible();
    const violations = await page.evaluate(
      () => (window as unknown as { __violations: string[] }).__violations,
    );
    expect(violations).toEqual([]);
  } finally {
    await app.close();
  }
});
