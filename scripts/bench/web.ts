// The browser build in headless Chromium at phone size against the stand-in server: the JS and
// fonts loaded before the sign-in screen (against budget.json), start to the e-mail field usable
// (also with the CPU slowed 4x), sign-in to today's cards, the next-day arrow to the new day's
// cards rendered, and the JS heap after sign-in once garbage is collected. Medians of several runs,
// beside the same figures of bare Expo pages built in the same run (scripts/bench/bare/): the
// sign-in and day-switch lines beside a bare page that signs in to the same server and renders the
// day's cards plainly.
// Run: npx tsx scripts/bench/web.ts [runs]   (BENCH_WEB_DIST=folder skips the app's build,
// BENCH_NO_BASELINE=1 the baselines, BENCH_RAW=1 also prints each run's sign-in and day switch;
// BENCH_COMPARE=folderA,folderB,... runs those builds in turn, run by run, and prints their
// 4x-CPU figures side by side: a change measured back to back with the build before it)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';

import { buildServer } from '../../server/app';
import { buildBarePages } from './support/bareWeb';

const RUNS = Math.max(1, Number(process.argv[2]) || 7);
const ROOT = join(__dirname, '..', '..');
const budget = JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Record<
  string,
  number
>;
const DEMO = {
  email: process.env.DEMO_EMAIL ?? 'demo@plentadishora.app',
  password: process.env.DEMO_PASSWORD ?? 'demo1234',
};
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function build(): string {
  const given = process.env.BENCH_WEB_DIST;
  if (given) return join(ROOT, given);
  const out = 'dist-bench';
  // The release build, with the API on the page's own origin.
  const env: NodeJS.ProcessEnv = { ...process.env, WEB_DIST: out, EXPO_PUBLIC_API_ROOT: '' };
  delete env['EXPO_PUBLIC_TEST_HOOKS'];
  execFileSync('bash', ['scripts/build-web.sh'], { cwd: ROOT, env, stdio: 'inherit' });
  return join(ROOT, out);
}

// Marks, in page time, of the moments the figures are read from: the e-mail field becoming
// usable, a press starting, and the meal cards of a given day being in the page (in the pane of
// the shown day, where the page renders days side by side). Kept as text:
// the TypeScript runner would otherwise wrap its functions in helpers the page does not have.
const PAGE_PROBE = `
(() => {
  const b = (window.__bench = {});
  localStorage.setItem('@pldx:alreadyIn', 'true');
  document.addEventListener('pointerup', () => { b.press = performance.now(); }, true);
  // Runs its callback in the first task after the next frame is painted. A task of the highest
  // priority goes before whatever the page had already queued for after that frame (its own
  // deferred work, timers, React's effects), which would otherwise count as rendering time.
  const afterNextPaint = (callback) => requestAnimationFrame(() => {
    if (window.scheduler && typeof window.scheduler.postTask === 'function') {
      window.scheduler.postTask(callback, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(0);
  });
  const check = () => {
    if (b.email === undefined) {
      const field = document.querySelector('[data-testid="login-email"]');
      if (field && !field.disabled && field.offsetParent !== null) {
        b.email = performance.now();
        console.debug('__bench:email');
      }
    }
    const dayNode = document.querySelector('[data-testid="programme-day"]');
    const day = dayNode ? dayNode.textContent : '';
    const pane = document.querySelector('[data-testid="programme-shown-day"]') || document;
    const card = pane.querySelector('[data-testid^="meal-card-"]');
    if (day && card && b.cardsDay !== day) {
      b.cardsDay = day;
      b.cardsDom = performance.now();
      afterNextPaint(() => {
        if (b.cardsDay !== day) return;
        b.cardsDrawn = performance.now();
        console.debug('__bench:cards');
      });
    }
  };
  // The last change to a card's texts, and the frame after it: every card of a day rendered.
  const inCard = (node) => {
    const el = node && (node.nodeType === 1 ? node : node.parentElement);
    const card = el && el.closest('[data-testid^="meal-card-"]');
    const pane = document.querySelector('[data-testid="programme-shown-day"]');
    return Boolean(card && (!pane || pane.contains(card)));
  };
  const noteCards = (records) => {
    if (!records.some((r) => r.type !== 'attributes' && inCard(r.target))) return;
    const at = performance.now();
    b.cardsText = at;
    afterNextPaint(() => { if (b.cardsText === at) b.cardsTextDrawn = performance.now(); });
  };
  new MutationObserver((records) => { check(); noteCards(records); }).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
})();
`;

type Marks = Record<string, number | string | undefined>;
const marks = (page: Page) => page.evaluate('window.__bench') as Promise<Marks>;

// The page is driven without Playwright's locators, whose selector engine is a script of its
// own injected into the page: compiling it would land inside the timed start, and its objects
// in the heap that is read. The probe announces its marks on the console instead.
async function waitMark(page: Page, name: string, until: (m: Marks) => boolean = () => true) {
  for (;;) {
    await page.waitForEvent('console', {
      predicate: (message) => message.text() === `__bench:${name}`,
      timeout: 60_000,
    });
    if (until(await marks(page))) return;
  }
}

/** The centre of the element with the test id, once it is in the page. */
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const expression = `(() => {
    const el = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  })()`;
  for (let tries = 0; tries < 600; tries++) {
    const at = (await page.evaluate(expression)) as { x: number; y: number } | null;
    if (at) return at;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${testId} in the page`);
}

async function tap(page: Page, testId: string) {
  const { x, y } = await centreOf(page, testId);
  await page.mouse.click(x, y);
}

async function typeInto(page: Page, testId: string, text: string) {
  await tap(page, testId);
  await page.keyboard.insertText(text);
}

interface Run {
  jsGz: number;
  jsFiles: number;
  fonts: number;
  fontFiles: number;
  fontKinds: Set<string>;
  email: number;
  signIn?: number;
  daySwitch?: number;
  daySwitchAll?: number;
  heap?: number;
}

async function oneRun(browser: Browser, base: string, slow: number, full: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  await page.addInitScript(PAGE_PROBE);
  const pending: Promise<void>[] = [];
  const run: Run = {
    jsGz: 0,
    jsFiles: 0,
    fonts: 0,
    fontFiles: 0,
    fontKinds: new Set(),
    email: 0,
  };
  let beforeSignIn = true;
  page.on('response', (res) => {
    if (!beforeSignIn) return;
    const type = res.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    pending.push(
      res
        .body()
        .then((body) => {
          if (type === 'script') {
            run.jsGz += gzipSync(body, { level: 9 }).length;
            run.jsFiles += 1;
          } else {
            run.fonts += body.length;
            run.fontFiles += 1;
            run.fontKinds.add(res.url().split('?')[0]!.split('.').pop()!);
          }
        })
        .catch(() => undefined),
    );
  });
  const emailShown = waitMark(page, 'email');
  await page.goto(base);
  await emailShown;
  await page.waitForLoadState('networkidle');
  beforeSignIn = false;
  await Promise.all(pending);
  run.email = Number((await marks(page)).email);
  if (!full) {
    await cdp.send('HeapProfiler.collectGarbage');
    run.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  if (full) {
    await typeInto(page, 'login-email', DEMO.email);
    await typeInto(page, 'login-password', DEMO.password);
    const cardsShown = waitMark(page, 'cards');
    await tap(page, 'login-submit');
    await cardsShown;
    const m = await marks(page);
    run.signIn = Number(m.cardsDrawn) - Number(m.press);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    run.heap = heap.usedSize;
    const today = m.cardsDay;
    const nextShown = waitMark(
      page,
      'cards',
      (now) => now.cardsDay !== today && Number(now.cardsDrawn) > Number(now.press),
    );
    await tap(page, 'programme-day-next');
    await nextShown;
    const n = await marks(page);
    run.daySwitch = Number(n.cardsDrawn) - Number(n.press);
    // The cards below the screen may follow in a later frame: the last of them, for the record
    // (none, where the day was rendered before the press).
    await page.waitForTimeout(500);
    const all = await marks(page);
    const press = Number(all.press);
    const textDrawn = Number(all.cardsTextDrawn);
    run.daySwitchAll =
      Math.max(Number(all.cardsDrawn), textDrawn > press ? textDrawn : -Infinity) - press;
  }
  await context.close();
  return run;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function line(name: string, value: string, baseline: string, goal: string, met: boolean | null) {
  const verdict = met === null ? '' : met ? 'meets the goal' : 'MISSES the goal';
  console.log(
    `${name.padEnd(46)} ${value.padStart(9)}  ${baseline.padStart(9)}   ${goal.padEnd(10)} ${verdict}`,
  );
}

interface Served {
  address: string;
  close: () => Promise<unknown>;
}

async function serve(webRoot: string): Promise<Served> {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}`);
  const server = buildServer({ webRoot, dbPath: ':memory:' });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { address, close: () => server.close() };
}

function launch(): Promise<Browser> {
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

/** Builds side by side, interleaved run by run so that each sees the same machine. */
async function compare(folders: string[]) {
  const served = await Promise.all(folders.map((folder) => serve(join(ROOT, folder))));
  const browser = await launch();
  try {
    for (const app of served) await oneRun(browser, app.address, 1, true);
    const runs: Run[][] = folders.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [at, app] of served.entries())
        runs[at]!.push(await oneRun(browser, app.address, 4, true));
    }
    const med = (list: Run[], pick: (r: Run) => number | undefined) =>
      median(list.map(pick).filter((v): v is number => v !== undefined));
    console.log(
      `CPU slowed 4x, ${RUNS} runs each, interleaved, medians (first and third quartile)`,
    );
    const quart = (list: Run[], pick: (r: Run) => number | undefined) => {
      const sorted = list
        .map(pick)
        .filter((v): v is number => v !== undefined)
        .sort((a, b) => a - b);
      const q = (f: number) => sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))]!;
      return `${med(list, pick).toFixed(1)} (${q(0.25).toFixed(1)}-${q(0.75).toFixed(1)})`;
    };
    for (const [at, folder] of folders.entries()) {
      const list = runs[at]!;
      console.log(
        `${folder.padEnd(28)} JS ${(list[0]!.jsGz / 1024).toFixed(0)} KB  sign-in ${quart(list, (r) => r.signIn)} ms` +
          `  day switch ${quart(list, (r) => r.daySwitch)} ms  all cards ${med(list, (r) => r.daySwitchAll).toFixed(1)} ms` +
          `  heap ${(med(list, (r) => r.heap) / 1024 / 1024).toFixed(2)} MB`,
      );
    }
  } finally {
    await browser.close();
    for (const app of served) await app.close();
  }
}

async function main() {
  const folders = process.env.BENCH_COMPARE;
  if (folders) return compare(folders.split(','));
  const webRoot = build();
  // The baselines: the bare Expo page, and the same with the navigator and a persisted store.
  const bare = process.env.BENCH_NO_BASELINE ? null : buildBarePages();
  const app = await serve(webRoot);
  const bareServed = bare
    ? {
        plain: await serve(bare.plain),
        full: await serve(bare.withNavigationAndRedux),
        day: await serve(bare.day),
      }
    : null;
  const browser = await launch();
  try {
    // One run to warm the server and the disk before anything is counted.
    await oneRun(browser, app.address, 1, true);
    const fast: Run[] = [];
    const slow: Run[] = [];
    const plainFast: Run[] = [];
    const plainSlow: Run[] = [];
    const fullBare: Run[] = [];
    const dayFast: Run[] = [];
    const daySlow: Run[] = [];
    // Interleaved, so that the app and its baselines see the same machine.
    for (let i = 0; i < RUNS; i++) {
      fast.push(await oneRun(browser, app.address, 1, true));
      slow.push(await oneRun(browser, app.address, 4, true));
      if (bareServed) {
        plainFast.push(await oneRun(browser, bareServed.plain.address, 1, false));
        plainSlow.push(await oneRun(browser, bareServed.plain.address, 4, false));
        fullBare.push(await oneRun(browser, bareServed.full.address, 1, false));
        dayFast.push(await oneRun(browser, bareServed.day.address, 1, true));
        daySlow.push(await oneRun(browser, bareServed.day.address, 4, true));
      }
    }
    const m = (runs: Run[], pick: (r: Run) => number | undefined) =>
      median(runs.map(pick).filter((v): v is number => v !== undefined));
    const base = (
      runs: Run[],
      pick: (r: Run) => number | undefined,
      show: (v: number) => string,
    ) => (runs.length === 0 ? '-' : show(m(runs, pick)));
    const first = fast[0]!;
    const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
    console.log(`headless Chromium 390x844, ${RUNS} runs each, medians`);
    console.log(`${''.padEnd(46)} ${'app'.padStart(9)}  ${'baseline'.padStart(9)}`);
    const js = first.jsGz / 1024;
    line(
      `JS before the sign-in screen (gzipped, ${first.jsFiles} files)`,
      `${js.toFixed(0)} KB`,
      base(plainFast, (r) => r.jsGz, kb),
      `<= ${budget.initialJsGzipKB} KB`,
      js <= budget.initialJsGzipKB!,
    );
    line(
      '  with the navigator and a persisted store',
      '',
      base(fullBare, (r) => r.jsGz, kb),
      '-',
      null,
    );
    const fonts = first.fonts / 1024;
    line(
      `fonts before the sign-in screen (${first.fontFiles}: ${[...first.fontKinds].join(', ')})`,
      `${fonts.toFixed(0)} KB`,
      '-',
      `<= ${budget.fontsKB} KB`,
      fonts <= budget.fontsKB! && [...first.fontKinds].every((k) => k === 'woff2'),
    );
    line(
      'start to the e-mail field usable',
      ms(m(fast, (r) => r.email)),
      base(plainFast, (r) => r.email, ms),
      '-',
      null,
    );
    const emailSlow = m(slow, (r) => r.email);
    line(
      '  the same, CPU slowed 4x',
      ms(emailSlow),
      base(plainSlow, (r) => r.email, ms),
      `< ${budget.startToEmailSlowMs} ms`,
      emailSlow < budget.startToEmailSlowMs!,
    );
    line(
      "sign-in to today's cards rendered",
      ms(m(fast, (r) => r.signIn)),
      base(dayFast, (r) => r.signIn, ms),
      '-',
      null,
    );
    const signInSlow = m(slow, (r) => r.signIn);
    line(
      '  the same, CPU slowed 4x',
      ms(signInSlow),
      base(daySlow, (r) => r.signIn, ms),
      `< ${budget.signInSlowMs} ms`,
      signInSlow < budget.signInSlowMs!,
    );
    const day = m(fast, (r) => r.daySwitch);
    if (process.env.BENCH_RAW) {
      const each = (runs: Run[], pick: (r: Run) => number | undefined) =>
        runs.map((r) => pick(r)?.toFixed(1)).join(' ');
      console.log(`sign-in 4x, each run: ${each(slow, (r) => r.signIn)}`);
      console.log(`day switch 1x, each run: ${each(fast, (r) => r.daySwitch)}`);
      console.log(`day switch 4x, each run: ${each(slow, (r) => r.daySwitch)}`);
    }
    const ms1 = (v: number) => `${v.toFixed(1)} ms`;
    line(
      "next-day arrow to the new day's cards rendered",
      ms1(day),
      base(dayFast, (r) => r.daySwitch, ms1),
      `< ${budget.daySwitchMs} ms`,
      day < budget.daySwitchMs!,
    );
    const daySlowMs = m(slow, (r) => r.daySwitch);
    line(
      '  the same, CPU slowed 4x',
      ms1(daySlowMs),
      base(daySlow, (r) => r.daySwitch, ms1),
      `< ${budget.daySwitchSlowMs} ms`,
      daySlowMs < budget.daySwitchSlowMs!,
    );
    line(
      '  to every card of the day in the page',
      `${m(fast, (r) => r.daySwitchAll).toFixed(1)} ms`,
      '-',
      '-',
      null,
    );
    const heap = m(fast, (r) => r.heap) / 1024 / 1024;
    line(
      'JS heap after sign-in, after GC',
      `${heap.toFixed(1)} MB`,
      base(fullBare, (r) => r.heap, mb),
      `< ${budget.heapAfterSignInMB} MB`,
      heap < budget.heapAfterSignInMB!,
    );
    if (bareServed) {
      console.log(
        'baselines: the bare Expo page with one text field; the heap and the second JS line add' +
          ' a stack navigator and a Redux store persisted to AsyncStorage, read at their field;' +
          ' the sign-in and day lines: the same libraries signing in to the same server and' +
          " rendering the day's cards plainly",
      );
    }
  } finally {
    await browser.close();
    await app.close();
    if (bareServed) {
      await bareServed.plain.close();
      await bareServed.full.close();
      await bareServed.day.close();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
