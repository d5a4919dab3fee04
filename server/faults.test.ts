/*
 * Puts the server under conditions it cannot work around and checks what a caller or operator then
 * sees: a write lock held by a second connection, a handler that throws, an unusable database
 * path, and clients that stop halfway through a request. The lock tests share one server, one
 * session and one open transaction, so the order of their commits and locks matters. The remaining
 * tests start a server, or main.ts as a child process, for each case.
 */
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { buildServer } from './app';
import { call, signIn, startTestServer, type TestServer } from './testServer';

const DEMO = { email: 'demo@test.app', password: 'demo1234' };

/**
 * Gives the local date as DD-MM-YYYY: 5 March 2025 becomes 05-03-2025, with 1 added to the month
 * because getMonth counts from 0.
 */
function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
}

describe('a writer of another connection holding the lock', () => {
  let server: TestServer;
  let other: Database.Database;
  let session: string;
  beforeAll(async () => {
    // The database has to be a file: an in-memory one would be private to the server's connection,
    // and the second connection could not lock it.
    const dbPath = join(mkdtempSync(join(tmpdir(), 'pldx-lock-')), 'db.sqlite');
    server = await startTestServer({ dbPath });
    // Sign in before the lock is taken, since storing the new session is itself a write.
    session = await signIn(server, DEMO.email, DEMO.password);
    other = new Database(dbPath);
    // IMMEDIATE takes the write lock at once; a plain BEGIN would wait for the first write.
    other.exec('BEGIN IMMEDIATE');
    other.prepare(`INSERT INTO kv (key, value) VALUES ('held', '1')`).run();
  });
  afterAll(async () => {
    other.exec('ROLLBACK');
    other.close();
    await server.close();
  });

  it('leaves reads alone', async () => {
    const me = await call(server, 'GET', '/api/v1/me', { session });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ email: DEMO.email });
    const list = await call(server, 'GET', '/api/v1/meals/favoritemeals', { session });
    expect(list.status).toBe(200);
  });

  it('turns a write into 503 with Retry-After, and the write goes through once it is free', async () => {
    // A mark the bound of the planned meal's kcal always takes.
    const mark = { mealType: 'lunch', day: today(), caloriesEaten: 1 };
    const refused = await call(server, 'POST', '/api/v1/meals/registercalories', {
      session,
      body: mark,
    });
    expect(refused.status).toBe(503);
    // A missing header reads as null, which Number turns into 0, so this also proves that the
    // header is there.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(refused.body).toEqual({ message: 'Serveur occupé, veuillez réessayer' });

    other.exec('COMMIT');
    const taken = await call(server, 'POST', '/api/v1/meals/registercalories', {
      session,
      body: mark,
    });
    expect(taken.status).toBe(200);
    // Takes the lock again so that the ROLLBACK in afterAll finds an open transaction; SQLite
    // raises an error without one.
    other.exec('BEGIN IMMEDIATE');
  });
});

describe('server errors', () => {
  it.each([
    ['requests are not logged', 'error'],
    ['requests are logged', 'info'],
  ])('leave a redacted line when %s', async (_label, level) => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString('utf8'));
        done();
      },
    });
    const app = buildServer({ dbPath: ':memory:', logger: { stream, level } });
    // Added before listen, because routes cannot be added to a running server.
    app.get('/api/v1/test-failure', async () => {
      throw new Error('disk on fire');
    });
    try {
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      const answer = await fetch(`${address}/api/v1/test-failure?x=1`, {
        headers: { cookie: 'sessionId=s%3Asecret-session.sig' },
      });
      expect(answer.status).toBe(500);
      expect(await answer.json()).toEqual({ message: 'Une erreur interne est survenue' });
      const failure = lines.map((l) => JSON.parse(l)).find((l) => l.msg === 'server error');
      expect(failure).toMatchObject({
        level: 50,
        req: { method: 'GET', url: '/api/v1/test-failure?x=1', headers: { cookie: '[redacted]' } },
        res: { statusCode: 500 },
        err: { message: 'disk on fire' },
      });
      expect(lines.join('')).not.toContain('secret-session');
    } finally {
      await app.close();
    }
  });
});

describe('an unusable DB_PATH', () => {
  // This setup runs while tests are collected, not in beforeAll, because the table given to
  // it.each must be complete by then.
  const folder = mkdtempSync(join(tmpdir(), 'pldx-dbpath-'));
  const aFile = join(folder, 'plain-file');
  writeFileSync(aFile, 'not a folder');
  const readOnly = join(folder, 'read-only.sqlite');
  new Database(readOnly).close();
  // Root writes through permissions: the file is made immutable instead, where that works.
  const immutable =
    process.getuid?.() === 0
      ? spawnSync('chattr', ['+i', readOnly]).status === 0
      : (chmodSync(readOnly, 0o444), true);
  afterAll(() => {
    if (process.getuid?.() === 0) spawnSync('chattr', ['-i', readOnly]);
  });

  const cases: [string, string, RegExp][] = [
    ['inside a file', join(aFile, 'db.sqlite'), /folder/],
    ['naming a folder', folder, /cannot be opened/],
    ['naming a file that is no database', aFile, /not a SQLite database/],
  ];
  // If the file could not be made immutable, the case is left out, as root would simply write to
  // it.
  if (immutable) cases.push(['naming a read-only file', readOnly, /read-only/]);

  it.each(cases)('%s ends the start with one line naming it', (_label, dbPath, reason) => {
    // A child process shows the real exit status and stderr. If the server did start, the timeout
    // would kill it and leave status null, which fails the first check.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, DB_PATH: dbPath, PORT: '0', WEB_ROOT: folder },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    const lines = run.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`DB_PATH ${dbPath}: `);
    expect(lines[0]).toMatch(reason);
    expect(run.stdout).not.toContain('stand-in server on');
  });
});

describe('slow clients', () => {
  // The first request lacks the blank line that ends the headers; the second announces 100 bytes
  // of body and sends 9.
  it.each([
    ['that never finish their headers', 'GET /api/v1/me HTTP/1.1\r\nHost: x\r\n'],
    [
      'that never finish their body',
      'POST /api/v1/auth/signin HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"email":',
    ],
  ])('are dropped %s', async (_label, start) => {
    const server = await startTestServer({ timeouts: { headersMs: 300, requestMs: 600 } });
    try {
      const { port } = new URL(server.url(''));
      // Resolves with whatever was received once the connection closes; the client sends its
      // fragment and does not end the socket itself.
      const closed = await new Promise<string>((resolve, reject) => {
        const socket = connect(Number(port), '127.0.0.1', () => socket.write(start));
        let received = '';
        socket.on('data', (chunk) => (received += chunk.toString('utf8')));
        socket.on('close', () => resolve(received));
        socket.on('error', reject);
      });
      // Node responds with 408 as it closes, when it can.
      expect(closed === '' || closed.startsWith('HTTP/1.1 408')).toBe(true);
    } finally {
      await server.close();
    }
  });
});
