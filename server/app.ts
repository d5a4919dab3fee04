// The stand-in server: the app's REST API under "/api/v1", the meal photos and the web build.
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Catalogue } from './domain/catalogue';
import { seedCatalogue } from './seed/catalogue';
import type { Ctx } from './http/context';
import { SET_SESSION_HEADER } from './http/context';
import { isBusy, openDb } from './store/db';
import { seedDemo } from './seed/demo';
import { registerApiGuards } from './http/guards';
import { logSerializers } from './http/logging';
import { MeResponses } from './http/meResponses';
import { BadRequest } from './http/query';
import { registerAuthRoutes } from './routes/auth';
import { registerComposerRoutes } from './routes/composer';
import { registerContentRoutes } from './routes/content';
import { registerShoppingRoutes } from './routes/shopping';
import { registerListRoutes } from './routes/lists';
import { registerMapRoutes } from './routes/maps';
import { registerMealRoutes } from './routes/meals';
import { registerMeRoutes } from './routes/me';
import { registerOrderRoutes } from './routes/orders';
import { SessionSigner } from './http/security';
import { openStore } from './store';
import { userRecord } from './domain/users';
import { registerImages, registerWeb } from './http/web';

export interface ServerOptions {
  /** SQLite file, or ':memory:'. Default: env DB_PATH, else .data/plentadishora.sqlite. */
  dbPath?: string;
  /** Folder of the web build served on the same origin. */
  webRoot?: string;
  /** Secret that signs session cookies. Default: env SESSION_SECRET, else random per process. */
  sessionSecret?: string;
  /** Scheme of the app's callback links. Default: env APP_SCHEME, else "plentadishora". */
  appScheme?: string;
  demoEmail?: string;
  demoPassword?: string;
  /** The clock, for tests. */
  now?: () => Date;
  /** Request logs: true for the standard output, or where to write them. */
  logger?: boolean | { stream: NodeJS.WritableStream; level?: string };
  /** Where the request log goes (implies `logger`); standard output otherwise. */
  logStream?: { write(line: string): void };
  /**
   * The proxy whose X-Forwarded-* headers are believed: true for any, or its addresses. Default:
   * env TRUST_PROXY ("1" for any), else none (the headers are ignored).
   */
  trustProxy?: boolean | string;
  /** The address the server listens on; the stand-in sign-ins default to on only for loopback. */
  host?: string;
  /**
   * The stand-in sign-ins that check no real identity (provider demo accounts, unsigned Apple
   * tokens). Default: env DEMO_SIGNIN ("1" or "0"), else on only when `host` is loopback.
   */
  demoSignIn?: boolean;
  /** Sign-ups one client may make in 15 minutes. Default: env SIGNUP_LIMIT, else 10. */
  signupLimit?: number;
  /** How long a client may take to send its headers, and its whole request. */
  timeouts?: { headersMs: number; requestMs: number };
}

/** Slow clients are dropped: headers within 10 s, a whole request within 60 s. */
const TIMEOUTS = { headersMs: 10_000, requestMs: 60_000 };

export function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\.\d+\.\d+\.\d+$/.test(bare);
}

function trustProxyFrom(value: string | undefined): boolean | string {
  if (!value || value === '0' || value === 'false') return false;
  return value === '1' || value === 'true' ? true : value;
}

function flag(value: string | undefined): boolean | undefined {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return undefined;
}

/**
 * What the browser build runs under: its own scripts only (no inline script, no eval), styles
 * that React Native Web writes at run time, pictures, fonts and calls to this origin and to
 * HTTPS services (maps, crash reports), no plug-ins, never framed by another page, and forms
 * that post here (the provider page, whose callback goes on to the app's scheme).
 */
function contentSecurityPolicy(appScheme: string) {
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", 'https:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'", `${appScheme.toLowerCase()}:`],
    frameAncestors: ["'none'"],
  };
}

/** Error responses carry the error for the 5xx log line. */
const SERVER_ERROR = Symbol('serverError');

export const DEFAULT_DB_PATH = join('.data', 'plentadishora.sqlite');

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  // Requests are logged with their session headers blanked and the queries that may carry a
  // session, a sign-in's state or the maps key left out.
  const stream =
    opts.logStream ?? (opts.logger && opts.logger !== true ? opts.logger.stream : undefined);
  const logger =
    opts.logger || opts.logStream
      ? {
          serializers: logSerializers,
          ...(opts.logger && opts.logger !== true && opts.logger.level
            ? { level: opts.logger.level }
            : {}),
          ...(stream ? { stream } : {}),
        }
      : false;
  const timeouts = opts.timeouts ?? TIMEOUTS;
  const app = Fastify({
    logger,
    bodyLimit: 2 * 1024 * 1024,
    trustProxy: opts.trustProxy ?? trustProxyFrom(process.env.TRUST_PROXY),
    requestTimeout: timeouts.requestMs,
    // An idle keep-alive connection is closed after this; Fastify's own default is 72 s.
    keepAliveTimeout: 5_000,
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // How often the two timeouts are checked (Node's default is every 30 s).
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
  });
  const db = openDb(opts.dbPath ?? process.env.DB_PATH ?? DEFAULT_DB_PATH);
  const appScheme = opts.appScheme ?? process.env.APP_SCHEME ?? 'plentadishora';
  const envLimit = Number(process.env.SIGNUP_LIMIT);
  seedCatalogue(db);
  const clock = opts.now ?? (() => new Date());
  const store = openStore(db, clock);
  const ctx: Ctx = {
    db,
    store,
    catalogue: new Catalogue(db),
    signer: new SessionSigner(opts.sessionSecret ?? process.env.SESSION_SECRET),
    settings: {
      appScheme,
      demoSignIn:
        opts.demoSignIn ??
        flag(process.env.DEMO_SIGNIN) ??
        isLoopback(opts.host ?? process.env.HOST ?? '127.0.0.1'),
      signupLimit: opts.signupLimit ?? (envLimit > 0 ? envLimit : undefined),
      demoEmail: (
        opts.demoEmail ??
        process.env.DEMO_EMAIL ??
        'demo@plentadishora.app'
      ).toLowerCase(),
      demoPassword: opts.demoPassword ?? process.env.DEMO_PASSWORD ?? 'demo1234',
    },
    clock,
    answers: new MeResponses(
      (userId) => {
        const user = store.userById(userId);
        return user ? userRecord(user, store.diet(user.id), clock()) : null;
      },
      (userId) => store.revision(userId),
      // The record's age moves on with the day.
      () => clock().toDateString(),
    ),
  };
  app.decorate('ctx', ctx);
  // Every response, the pages above all, carries the security headers and the policy.
  app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(appScheme) },
    xFrameOptions: { action: 'deny' },
    // This server speaks plain HTTP; a TLS proxy in front of it sets its own.
    strictTransportSecurity: false,
  });
  // Limits are set per route (failed sign-ins, password resets, sign-ups), none globally.
  app.register(rateLimit, { global: false });
  registerApiGuards(app);
  app.addHook('onClose', async () => db.close());

  // The app sends "Content-Type: application/json" also on posts without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = String(body);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(
        new BadRequest('Corps JSON invalide', 400, { field: '', reason: 'invalid_body' }),
        undefined,
      );
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      // A field given twice stays a list, which the field readers refuse.
      const fields: Record<string, string | string[]> = {};
      for (const [name, value] of new URLSearchParams(String(body))) {
        const held = fields[name];
        fields[name] = held === undefined ? value : [held, value].flat();
      }
      done(null, fields);
    },
  );

  app.setErrorHandler((error: FastifyError | BadRequest, req, reply) => {
    // Another connection holds the write lock: the client may try again in a moment.
    if (isBusy(error)) {
      (reply as unknown as Record<symbol, unknown>)[SERVER_ERROR] = error;
      reply.header('retry-after', '1');
      return reply.code(503).send({ message: 'Serveur occupé, veuillez réessayer' });
    }
    const status = error.statusCode ?? 500;
    if (error instanceof BadRequest || (status >= 400 && status < 500)) {
      const message =
        error instanceof BadRequest
          ? error.message
          : status === 413
            ? 'Requête trop volumineuse'
            : status === 415
              ? 'Type de contenu non pris en charge'
              : 'Requête invalide';
      // A refused field is named beside the text, for clients that show it by the field.
      const refusal = error instanceof BadRequest ? error.refusal : undefined;
      return reply.code(status).send({
        message,
        ...(refusal?.field ? { field: refusal.field } : {}),
        ...(refusal ? { reason: refusal.reason } : {}),
      });
    }
    (reply as unknown as Record<symbol, unknown>)[SERVER_ERROR] = error;
    return reply.code(500).send({ message: 'Une erreur interne est survenue' });
  });

  // Every 5xx leaves a line, whatever LOG_REQUESTS says (the serializers redact it).
  app.addHook('onResponse', (req, reply, done) => {
    if (reply.statusCode >= 500) {
      const err = (reply as unknown as Record<symbol, unknown>)[SERVER_ERROR];
      req.log.error({ req, res: reply, err }, 'server error');
    }
    done();
  });

  app.addHook('onSend', (req, reply, payload, done) => {
    if (!req.url.startsWith('/api/')) return done(null, payload);
    // Browsers may read the session mirror header.
    reply.header('access-control-expose-headers', SET_SESSION_HEADER);
    // A program is a large JSON text; it travels gzipped to clients that accept it.
    const accepts = String(req.headers['accept-encoding'] ?? '');
    if (typeof payload === 'string' && payload.length > 4096 && /\bgzip\b/.test(accepts)) {
      reply.header('content-encoding', 'gzip');
      reply.header('vary', 'accept-encoding');
      reply.removeHeader('content-length');
      return done(null, gzipSync(payload));
    }
    return done(null, payload);
  });

  app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerMeRoutes(api, ctx);
      registerMealRoutes(api, ctx);
      registerListRoutes(api, ctx);
      registerComposerRoutes(api, ctx);
      registerShoppingRoutes(api, ctx);
      registerContentRoutes(api, ctx);
      registerOrderRoutes(api, ctx);
    },
    { prefix: '/api/v1' },
  );
  registerImages(app, ctx);
  registerMapRoutes(app);
  registerWeb(app, opts.webRoot);
  app.register(async () => {
    await seedDemo(ctx);
  });
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: Ctx;
  }
}
