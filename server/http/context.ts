// What every route needs: storage, catalogue, session signing, settings and the clock.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Catalogue } from '../domain/catalogue';
import type { Db } from '../store/db';
import type { MeResponses } from './meResponses';
import { BadRequest } from './query';
import type { SessionSigner } from './security';
import type { Store, User } from '../store';

export interface Settings {
  appScheme: string;
  demoEmail: string;
  demoPassword: string;
  /**
   * The stand-in sign-ins that check no real identity (the provider pages' demo accounts, the
   * Apple token whose signature is not checked) respond.
   */
  demoSignIn: boolean;
  /** Sign-ups one client may make per window, when not the default. */
  signupLimit?: number;
}

export interface Ctx {
  db: Db;
  store: Store;
  catalogue: Catalogue;
  signer: SessionSigner;
  settings: Settings;
  clock: () => Date;
  /** The serialised responses of GET "/me", per user. */
  answers: MeResponses;
}

export const SESSION_HEADER = 'x-pldx-session';
export const SET_SESSION_HEADER = 'x-pldx-set-session';

function header(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join('; ') : value;
}

/** The session id of a request: the web transport's header first, then the cookie. */
export function sessionIdOf(ctx: Ctx, req: FastifyRequest): string | null {
  return (
    ctx.signer.readSession(header(req, SESSION_HEADER)) ??
    ctx.signer.readSession(header(req, 'cookie'))
  );
}

export function currentUser(ctx: Ctx, req: FastifyRequest): User | null {
  const id = sessionIdOf(ctx, req);
  return id ? ctx.store.sessionUser(id) : null;
}

export function requireUser(ctx: Ctx, req: FastifyRequest): User {
  const user = currentUser(ctx, req);
  if (!user) throw new BadRequest('Session invalide ou expirée, veuillez vous reconnecter', 401);
  return user;
}

/**
 * Whether the request reached us over HTTPS, directly or through a proxy that says so (trusted
 * only when the TRUST_PROXY setting names one).
 */
export function isHttps(req: FastifyRequest): boolean {
  return req.protocol.toLowerCase() === 'https';
}

/** Opens a session and sends it as a cookie and, for browsers, in the mirror header. */
export function startSession(ctx: Ctx, reply: FastifyReply, userId: string): string {
  const id = ctx.store.createSession(userId);
  const cookie = ctx.signer.setCookie(id, { secure: isHttps(reply.request) });
  reply.header('set-cookie', cookie);
  reply.header(SET_SESSION_HEADER, cookie);
  return id;
}
