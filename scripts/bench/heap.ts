// What the signed-in app keeps from one gesture to the next: the release web build in headless
// Chromium at phone size, the demo user signed in, one gesture repeated round after round with the
// JS heap read after each (two forced garbage collections first), and a heap snapshot splitting
// it into the engine's compiled code and the objects the scripts hold. A warm-up round goes
// first. Per gesture: the heap after the first and the last round, and the growth per gesture
// (the slope from round 5 on) of the heap, of its code and of its objects; the idle page (3 s of
// nothing a round) is measured beside them in the same run. Then a mix of the three gestures, a
// round of each in turn, whose last round must stay near its first.
// Run: npx tsx scripts/bench/heap.ts   (BENCH_HEAP_ROUNDS=15, BENCH_HEAP_MIX=40 rounds;
// BENCH_HEAP_SNAPSHOTS=1 also prints, per gesture, the objects its rounds kept, by constructor
// with retainer paths; BENCH_WEB_DIST=folder skips the build; BENCH_RAW=1 prints each round)
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  compareSnapshots,
  type HeapSplit,
  printGrowth,
  type Snapshot,
  splitHeap,
  takeSnapshot,
} from './support/heapSnapshot';
import {
  buildRelease,
  gone,
  launch,
  serve,
  shown,
  signIn,
  tap,
  textOf,
  until,
} from './support/pageDriver';

const ROUNDS = Math.max(6, Number(process.env.BENCH_HEAP_ROUNDS) || 15);
const MIX_ROUNDS = Math.max(3, Number(process.env.BENCH_HEAP_MIX) || 40);
const SNAPSHOTS = Boolean(process.env.BENCH_HEAP_SNAPSHOTS);
// The slope is read from this round on: the first rounds still settle (lazy chunks, fonts).
const SLOPE_FROM = 5;
const GOAL_PER_GESTURE_KB = 0.5;
const GOAL_MIX_MB = 0.5;

interface Gesture {
  name: string;
  /** gestures per round */
  times: number;
  round: (page: Page) => Promise<void>;
}

async function switchDay(page: Page, arrow: string) {
  const before = await textOf(page, 'programme-day');
  await tap(page, arrow);
  await until(
    page,
    `(() => { const el = document.querySelector('[data-testid="programme-day"]');
      return !!el && el.textContent !== ${JSON.stringify(before)}; })()`,
    'the day to change',
  );
}

const GESTURES: Gesture[] = [
  {
    name: 'nothing (idle 3 s)',
    times: 1,
    round: (page) => page.waitForTimeout(3000),
  },
  {
    name: '20 day switches (10 next, 10 back)',
    times: 20,
    round: async (page) => {
      for (let i = 0; i < 10; i++) await switchDay(page, 'programme-day-next');
      for (let i = 0; i < 10; i++) await switchDay(page, 'programme-day-back');
    },
  },
  {
    name: '5 openings of the account screen and back',
    times: 5,
    round: async (page) => {
      for (let i = 0; i < 5; i++) {
        await tap(page, 'header-profile');
        await shown(page, 'scene-UserBoard');
        await tap(page, 'header-back');
        await gone(page, 'scene-UserBoard');
        await until(page, `!!document.querySelector('[data-testid^="meal-card-"]')`, 'the cards');
      }
    },
  },
  {
    name: '5 openings of the program calendar and close',
    times: 5,
    round: async (page) => {
      for (let i = 0; i < 5; i++) {
        await tap(page, 'programme-calendar');
        await shown(page, 'program-calendar-day-0-title');
        await tap(page, 'program-calendar-close');
        await gone(page, 'program-calendar');
      }
    },
  },
];

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  // Lets the screen settle: effects run after the frame, images decode.
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The slope of the values against their index, as the median of the slopes between every two
 * of them: a heap that steps between two levels (an engine cache holding a screen or not)
 * does not tilt it the way it tilts a least-squares line.
 */
function slope(values: number[]): number {
  const slopes: number[] = [];
  for (let i = 0; i < values.length; i++) {
    for (let j = i + 1; j < values.length; j++) slopes.push((values[j]! - values[i]!) / (j - i));
  }
  if (slopes.length === 0) return 0;
  slopes.sort((x, y) => x - y);
  const mid = Math.floor(slopes.length / 2);
  return slopes.length % 2 ? slopes[mid]! : (slopes[mid - 1]! + slopes[mid]!) / 2;
}

async function openSignedIn(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, base);
  return { context, page, cdp };
}

interface Reading extends HeapSplit {
  heap: number;
}

interface Measured {
  readings: Reading[];
  /** growth per gesture from the slope of the rounds */
  perGesture: Reading;
}

/**
 * A warm-up round, then the rounds, reading the heap after each, and splitting it by a heap
 * snapshot into compiled code and the objects scripts hold.
 */
async function measure(browser: Browser, base: string, gesture: Gesture): Promise<Measured> {
  const { context, page, cdp } = await openSignedIn(browser, base);
  try {
    await gesture.round(page);
    const readings: Reading[] = [];
    const compared: Snapshot[] = [];
    const middle = Math.ceil((ROUNDS + 2) / 2);
    for (let round = 1; round <= ROUNDS; round++) {
      await gesture.round(page);
      const heap = await heapAfterGc(page, cdp);
      const snap = await takeSnapshot(cdp);
      readings.push({ heap, ...splitHeap(snap) });
      if (SNAPSHOTS && (round === 2 || round === middle || round === ROUNDS)) compared.push(snap);
    }
    if (SNAPSHOTS) {
      const [first, second, third] = compared as [Snapshot, Snapshot, Snapshot];
      printGrowth(gesture.name, compareSnapshots([first, second, third]), middle - 2);
    }
    const tail = readings.slice(SLOPE_FROM - 1);
    const per = (pick: (r: Reading) => number) => slope(tail.map(pick)) / gesture.times;
    return {
      readings,
      perGesture: {
        heap: per((r) => r.heap),
        code: per((r) => r.code),
        objects: per((r) => r.objects),
      },
    };
  } finally {
    await context.close();
  }
}

/** The mix: one round of each gesture in turn; the heap after each, split at the first and last. */
async function measureMix(browser: Browser, base: string) {
  const { context, page, cdp } = await openSignedIn(browser, base);
  const mixed = GESTURES.slice(1);
  try {
    for (const gesture of mixed) await gesture.round(page);
    const heaps: number[] = [];
    const splits: HeapSplit[] = [];
    for (let round = 1; round <= MIX_ROUNDS; round++) {
      await mixed[(round - 1) % mixed.length]!.round(page);
      heaps.push(await heapAfterGc(page, cdp));
      if (round === 1 || round === MIX_ROUNDS) splits.push(splitHeap(await takeSnapshot(cdp)));
    }
    return { heaps, first: splits[0]!, last: splits[splits.length - 1]! };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
const signed = (text: string) => (text.startsWith('-') ? text : `+${text}`);

async function main() {
  const webRoot = buildRelease();
  const app = await serve(webRoot);
  const browser = await launch();
  try {
    const results: Measured[] = [];
    for (const gesture of GESTURES) results.push(await measure(browser, app.address, gesture));
    const mix = await measureMix(browser, app.address);
    console.log(
      `headless Chromium 390x844, the demo user signed in, the JS heap after 2 GCs; a warm-up ` +
        `round, then ${ROUNDS} rounds of each gesture`,
    );
    console.log(
      `${''.padEnd(46)}  ${'JS heap after'.padEnd(20)}  growth per gesture, rounds ${SLOPE_FROM}-${ROUNDS}`,
    );
    console.log(
      [
        'gesture (per round)'.padEnd(46),
        'round 1'.padStart(9),
        `round ${ROUNDS}`.padStart(9),
        'JS heap'.padStart(10),
        'code'.padStart(10),
        'objects'.padStart(10),
      ].join('  '),
    );
    GESTURES.forEach((gesture, i) => {
      const { readings, perGesture } = results[i]!;
      const met = perGesture.objects < GOAL_PER_GESTURE_KB * 1024;
      const verdict =
        i === 0
          ? '(the baseline)'
          : `goal: objects < ${GOAL_PER_GESTURE_KB} KB ${met ? 'meets the goal' : 'MISSES the goal'}`;
      console.log(
        [
          gesture.name.padEnd(46),
          mb(readings[0]!.heap).padStart(9),
          mb(readings[readings.length - 1]!.heap).padStart(9),
          kb(perGesture.heap).padStart(10),
          kb(perGesture.code).padStart(10),
          kb(perGesture.objects).padStart(10),
          verdict,
        ].join('  '),
      );
    });
    const growth = mix.heaps[mix.heaps.length - 1]! - mix.heaps[0]!;
    const kept = mix.last.objects - mix.first.objects;
    const mixMet = Math.abs(kept) <= GOAL_MIX_MB * 1024 * 1024;
    console.log(
      `mix of the three, ${MIX_ROUNDS} rounds (a round of one gesture each, in turn): JS heap ` +
        `${mb(mix.heaps[0]!)} after round 1, ${mb(mix.heaps[mix.heaps.length - 1]!)} after round ` +
        `${MIX_ROUNDS} (${signed(mb(growth))}: code ${signed(mb(mix.last.code - mix.first.code))}, ` +
        `objects ${signed(mb(kept))})  goal: objects within ${GOAL_MIX_MB} MB ` +
        `${mixMet ? 'meets the goal' : 'MISSES the goal'}`,
    );
    console.log(
      'code: the engine compiling and optimising the functions the gestures make hot (bounded by ' +
        "the bundle's functions, it levels off); objects: what the scripts keep, which the goals read",
    );
    if (process.env.BENCH_RAW) {
      results.forEach((r, i) => {
        const show = (pick: (x: Reading) => number) =>
          r.readings.map((x) => (pick(x) / 1024).toFixed(0)).join(' ');
        console.log(
          `${GESTURES[i]!.name}\n  heap ${show((x) => x.heap)}\n  code ${show((x) => x.code)}`,
        );
        console.log(`  objects ${show((x) => x.objects)}`);
      });
      console.log('mix', mix.heaps.map((h) => (h / 1024).toFixed(0)).join(' '));
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
