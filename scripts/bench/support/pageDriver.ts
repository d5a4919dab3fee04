// Drives the release web build in headless Chromium over the DevTools protocol alone: taps are
// mouse input at an element's centre, waits read the page with plain DOM queries. Playwright's
// locators inject a selector engine of their own, whose objects would land in the heap a
// benchmark reads.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { buildServer } from '../../../server/app';

export const ROOT = join(__dirname, '..', '..', '..');
export const DEMO = {
  email: process.env.DEMO_EMAIL ?? 'demo@plentadishora.app',
  password: process.env.DEMO_PASSWORD ?? 'demo1234',
};
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** The release build with the API on the page's own origin; BENCH_WEB_DIST names one made before. */
export function buildRelease(): string {
  const given = process.env.BENCH_WEB_DIST;
  if (given) return join(ROOT, given);
  const out = 'dist-bench';
  const env: NodeJS.ProcessEnv = { ...process.env, WEB_DIST: out, EXPO_PUBLIC_API_ROOT: '' };
  delete env['EXPO_PUBLIC_TEST_HOOKS'];
  execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, env, stdio: 'inherit' });
  return join(ROOT, out);
}

export interface Served {
  address: string;
  close: () => Promise<unknown>;
}

/** The stand-in server on a free port, with a throw-away database, serving the build. */
export async function serve(webRoot: string): Promise<Served> {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}`);
  const server = buildServer({ webRoot, dbPath: ':memory:' });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { address, close: () => server.close() };
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls a page expression until it yields something other than null or false. */
export async function until<T>(page: Page, expression: string, what: string): Promise<T> {
  for (let tries = 0; tries < 600; tries++) {
    const value = (await page.evaluate(expression)) as T | null | false;
    if (value !== null && value !== false) return value;
    await pause(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const byTestId = (testId: string) =>
  `document.querySelector('[data-testid=${JSON.stringify(testId)}]')`;

/** True once an element with the test id is in the page and laid out. */
export function shown(page: Page, testId: string): Promise<true> {
  return until(
    page,
    `(() => { const el = ${byTestId(testId)}; return !!el && el.offsetParent !== null; })()`,
    testId,
  );
}

/** True once no element with the test id is left in the page. */
export function gone(page: Page, testId: string): Promise<true> {
  return until(page, `${byTestId(testId)} === null`, `${testId} to leave`);
}

/** The text of the element with the test id, once there. */
export function textOf(page: Page, testId: string): Promise<string> {
  return until(
    page,
    `(() => { const el = ${byTestId(testId)}; return el ? el.textContent : null; })()`,
    testId,
  );
}

export async function tap(page: Page, testId: string): Promise<void> {
  const at = await until<{ x: number; y: number }>(
    page,
    `(() => {
      const el = ${byTestId(testId)};
      if (!el || el.offsetParent === null) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    })()`,
    testId,
  );
  await page.mouse.click(at.x, at.y);
}

export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tap(page, testId);
  await page.keyboard.insertText(text);
}

/** Opens the app on the sign-in screen (the tutorial already seen) and signs the demo user in. */
export async function signIn(page: Page, base: string): Promise<void> {
  await page.addInitScript(`localStorage.setItem('@pldx:alreadyIn', 'true');`);
  await page.goto(base);
  await typeInto(page, 'login-email', DEMO.email);
  await typeInto(page, 'login-password', DEMO.password);
  await tap(page, 'login-submit');
  await shown(page, 'scene-Programme');
  await until(page, `!!document.querySelector('[data-testid^="meal-card-"]')`, "today's cards");
  await page.waitForLoadState('networkidle');
}
