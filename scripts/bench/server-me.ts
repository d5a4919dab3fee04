// GET /api/v1/me for the demo user under 50 concurrent clients, against a bare route of the same
// server process: requests a second and latency, the size of one response, and the 304 path. Then
// meals marked eaten by the demo user at 50 connections while another user reads GET /me.
// The database is a file in WAL mode, as the server runs.
// Run: npx tsx scripts/bench/server-me.ts [seconds per run]
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gunzipSync } from 'node:zlib';

import { buildServer } from '../../server/app';

const SECONDS = Math.max(1, Number(process.argv[2]) || 5);
const CONNECTIONS = 50;
// The load tool reads every body as text: it runs on threads of its own, leaving the server's
// thread to the server, and gets more of them the larger the responses it reads, so that it
// measures the server rather than itself. BENCH_THREADS sets one count for every run.
const MAX_THREADS = Math.max(2, Math.min(12, availableParallelism() - 2));
function clientThreads(bodyBytes: number): number {
  const fixed = Number(process.env.BENCH_THREADS);
  if (fixed > 0) return fixed;
  return Math.min(MAX_THREADS, 2 + Math.floor(bodyBytes / 10_000));
}
const GOAL = { p99Ms: 20, perSecond: 2000 };
/** Marks p99 at 50 connections, and the other user's GET /me p99 meanwhile. */
const MIXED_GOAL = { markP99Ms: 20, meP99Ms: 50 };
/** The other user's readers while the marks run. */
const READERS = 50;
const DEMO = {
  email: process.env.DEMO_EMAIL ?? 'demo@plentadishora.app',
  password: process.env.DEMO_PASSWORD ?? 'demo1234',
};

interface Figures {
  threads: number;
  /** Share of the run the server's thread was busy. */
  serverBusy: number;
  perSecond: number;
  p50: number;
  p99: number;
  statuses: string;
  errors: number;
}

async function load(
  url: string,
  headers: Record<string, string>,
  bodyBytes: number,
  request: { method?: 'POST'; body?: string; connections?: number } = {},
): Promise<Figures> {
  const threads = clientThreads(bodyBytes);
  const before = performance.eventLoopUtilization();
  const result = await autocannon({
    url,
    connections: request.connections ?? CONNECTIONS,
    duration: SECONDS,
    headers,
    workers: threads,
    method: request.method ?? 'GET',
    body: request.body,
  });
  const statuses = (['2xx', '3xx', '4xx', '5xx'] as const)
    .filter((range) => result[range] > 0)
    .map((range) => `${range} ${result[range]}`)
    .join(', ');
  return {
    threads,
    serverBusy: performance.eventLoopUtilization(before).utilization,
    perSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    statuses,
    errors: result.errors + result.timeouts,
  };
}

const number = (n: number) => Math.round(n).toLocaleString('en-US');

function row(name: string, f: Figures, goal?: boolean): string {
  const verdict = goal
    ? f.p99 < GOAL.p99Ms && f.perSecond >= GOAL.perSecond && f.errors === 0
      ? '  meets the goal'
      : '  MISSES the goal'
    : '';
  return (
    `${name.padEnd(38)} ${number(f.perSecond).padStart(7)} req/s  ` +
    `p50 ${String(f.p50).padStart(3)} ms  p99 ${String(f.p99).padStart(3)} ms  ` +
    `server thread ${(f.serverBusy * 100).toFixed(0).padStart(3)} % busy, tool ${f.threads}  ` +
    `(${f.statuses}${f.errors ? `, ${f.errors} errors` : ''})${verdict}`
  );
}

function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** A second user with a program of their own; returns their session. */
async function otherUser(origin: string): Promise<string> {
  const json = { 'content-type': 'application/json' };
  const who = { email: 'bench-reader@example.test', password: 'bench-secret' };
  await fetch(`${origin}/api/v1/auth/signup`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({
      ...who,
      name: { first: 'Bench', last: 'Reader' },
      phone: '600000003',
      country: 'MA',
      otherCity: 'Rabat',
    }),
  });
  const signin = await fetch(`${origin}/api/v1/auth/signin`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify(who),
  });
  const session = signin.headers.get('x-pldx-set-session') as string;
  const diet = await fetch(`${origin}/api/v1/me/diet`, {
    method: 'POST',
    headers: { ...json, 'x-pldx-session': session },
    body: JSON.stringify({
      birthdate: '1990-06-15T00:00:00.000Z',
      size: 1.8,
      weight: '82',
      gender: 'm',
      goal: 2,
      physicalActivity: 3,
      allergens: [],
      mealCategories: ['classique'],
      targetedWeight: '70',
      mealPreferences: 5,
      mealPlanType: 1,
    }),
  });
  if (diet.status !== 200) throw new Error(`the reader's program failed: ${diet.status}`);
  return session;
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'pldx-bench-'));
  const app = buildServer({ dbPath: join(folder, 'bench.sqlite'), logger: false });
  // The baseline: a route that does nothing, in the same process and behind the same hooks.
  app.get('/bench/bare', async () => ({ ok: true }));
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });

  try {
    const signin = await fetch(`${origin}/api/v1/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(DEMO),
    });
    if (signin.status !== 200) throw new Error(`demo sign-in failed: ${signin.status}`);
    const session = signin.headers.get('x-pldx-set-session') as string;
    const me = `${origin}/api/v1/me`;
    const asked = { 'x-pldx-session': session };

    // One response in each form as sent, and the cost of the first one after a change (the
    // sign-in just wrote its session): serialising and compressing.
    const asForm = (encoding: string) =>
      app.inject({
        method: 'GET',
        url: '/api/v1/me',
        headers: { ...asked, 'accept-encoding': encoding },
      });
    const started = performance.now();
    const gzipped = await asForm('gzip');
    const firstMs = performance.now() - started;
    const raw = (await asForm('identity')).rawPayload;
    const brotli = (await asForm('br')).rawPayload;
    if (
      gzipped.headers['content-encoding'] !== 'gzip' ||
      !gunzipSync(gzipped.rawPayload).equals(raw)
    ) {
      throw new Error('the gzip form does not hold the plain response');
    }
    const etag = gzipped.headers.etag as string;
    const entries =
      (
        JSON.parse(raw.toString('utf8')) as {
          diet?: { recipes?: { date: string; type: string; meal?: { kcal?: number } }[] };
        }
      ).diet?.recipes ?? [];
    const recipes = entries.length;
    // A meal eaten as planned sends its own kcal, as its card rounds them.
    const lunchKcal = Math.round(
      entries.find((e) => e.date === today() && e.type === 'lunch')?.meal?.kcal ?? 0,
    );

    console.log(
      `GET /api/v1/me, demo user (${recipes} program entries), ${CONNECTIONS} connections, ` +
        `${SECONDS} s a run, loopback`,
    );
    console.log(
      `one response: ${number(raw.length)} bytes raw, ${number(gzipped.rawPayload.length)} gzipped, ` +
        `${number(brotli.length)} brotli; first response after a change ${firstMs.toFixed(1)} ms`,
    );
    console.log(
      `goal for /me: p99 under ${GOAL.p99Ms} ms, at least ${number(GOAL.perSecond)} req/s`,
    );

    // What the clients send: Chromium (also over plain HTTP on loopback) and iOS offer brotli,
    // Android's HTTP client gzip only.
    const browser = { ...asked, 'accept-encoding': 'gzip, deflate, br, zstd' };
    const bare = await load(`${origin}/bench/bare`, {}, 0);
    const meBrotli = await load(me, browser, brotli.length);
    const meGzip = await load(
      me,
      { ...asked, 'accept-encoding': 'gzip' },
      gzipped.rawPayload.length,
    );
    const revalidated = await load(me, { ...browser, 'if-none-match': etag }, 0);

    const share = (f: Figures) => `${((f.perSecond / bare.perSecond) * 100).toFixed(0)} %`;
    console.log(row('bare route (baseline)', bare));
    console.log(row(`/me, brotli (browsers, iOS; ${share(meBrotli)})`, meBrotli, true));
    console.log(row(`/me, gzip (Android; ${share(meGzip)})`, meGzip, true));
    console.log(row(`/me, If-None-Match: 304 (${share(revalidated)})`, revalidated, true));
    console.log(
      `(%) = requests a second against the bare route; responses serialised since the start: ` +
        `${app.ctx.answers.serialisations}`,
    );

    // One user marks meals eaten at 50 connections while another user's app reads GET /me.
    const reader = await otherUser(origin);
    const readerMe = await fetch(me, { headers: { ...browser, 'x-pldx-session': reader } });
    const readerBytes = (await readerMe.arrayBuffer()).byteLength;
    const serialisedBefore = app.ctx.answers.serialisations;
    const [marks, reads] = await Promise.all([
      load(
        `${origin}/api/v1/meals/registercalories`,
        { ...asked, 'content-type': 'application/json' },
        0,
        {
          method: 'POST',
          body: JSON.stringify({ mealType: 'lunch', day: today(), caloriesEaten: lunchKcal }),
        },
      ),
      load(me, { ...browser, 'x-pldx-session': reader }, readerBytes, { connections: READERS }),
    ]);
    const mixedVerdict =
      marks.p99 < MIXED_GOAL.markP99Ms &&
      reads.p99 < MIXED_GOAL.meP99Ms &&
      marks.errors === 0 &&
      reads.errors === 0 &&
      !/[45]xx/.test(marks.statuses + reads.statuses)
        ? 'meets the goal'
        : 'MISSES the goal';
    console.log(
      `mixed run: goal mark-eaten p99 under ${MIXED_GOAL.markP99Ms} ms at ${CONNECTIONS} ` +
        `connections, another user's GET /me p99 under ${MIXED_GOAL.meP99Ms} ms meanwhile ` +
        `(${READERS} connections, a response of ${number(readerBytes)} bytes before compression)`,
    );
    console.log(row('POST /meals/registercalories (demo)', marks));
    console.log(row("GET /me, another user's, meanwhile", reads));
    console.log(
      `mixed run ${mixedVerdict}; the reader's response serialised ` +
        `${app.ctx.answers.serialisations - serialisedBefore} times during it`,
    );
  } finally {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
