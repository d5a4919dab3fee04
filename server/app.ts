// The stand-in server: the app's REST API under "/api/v1", the meal photos and the web build.
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Catalogue, seedCatalogue } from './catalogue';
import type { Ctx } from './context';
import { SET_SESSION_HEADER } from './context';
import { openDb } from './db';
import { seedDemo } from './demo';
import { registerApiGuards } from './guards';
import { logSerializers } from './logging';
import { MeAnswers } from './meAnswers';
import { BadRequest } from './query';
import { registerAuthRoutes } from './routes/auth';
import { registerComposerRoutes } from './routes/composer';
import { registerContentRoutes } from './routes/content';
import { registerShoppingRoutes } from './routes/shopping';
import { registerListRoutes } from './routes/lists';
import { registerMapRoutes } from './routes/maps';
import { registerMealRoutes } from './routes/meals';
import { registerMeRoutes } from './routes/me';
import { registerOrderRoutes } from './routes/orders';
import { SessionSigner } from './security';
import { Store } from './store';
import { userRecord } from './users';
import { registerImages, registerWeb } from './web';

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
}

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
  const app = Fastify({ logger, bodyLimit: 2 * 1024 * 1024 });
  const db = openDb(opts.dbPath ?? process.env.DB_PATH ?? DEFAULT_DB_PATH);
  seedCatalogue(db);
  const clock = opts.now ?? (() => new Date());
  const store = new Store(db, clock);
  const ctx: Ctx = {
    db,
    store,
    catalogue: new Catalogue(db),
    signer: new SessionSigner(opts.sessionSecret ?? process.env.SESSION_SECRET),
    settings: {
      appScheme: opts.appScheme ?? process.env.APP_SCHEME ?? 'plentadishora',
      demoEmail: (
        opts.demoEmail ??
        process.env.DEMO_EMAIL ??
        'demo@plentadishora.app'
      ).toLowerCase(),
      demoPassword: opts.demoPassword ?? process.env.DEMO_PASSWORD ?? 'demo1234',
    },
    clock,
    answers: new MeAnswers(
      (userId) => {
        const user = store.userById(userId);
        return user ? userRecord(user, store.diet(user.id), clock()) : null;
      },
      () => store.generation(),
      // The record's age moves on with the day.
      () => clock().toDateString(),
    ),
  };
  app.decorate('ctx', ctx);
  // Limits are set per route (failed sign-ins, password resets), none globally.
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
    req.log.error(error);
    return reply.code(500).send({ message: 'Une erreur interne est survenue' });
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
