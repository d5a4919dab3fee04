// Sign-in, sign-up, password reset, sign-out, Apple sign-in and the outside-provider pages.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientKey, SigninBackoff } from '../http/attempts';
import { optional, unknown } from 'valibot';
import { isHttps, sessionIdOf, startSession, type Ctx } from '../http/context';
import { ownHost } from '../http/guards';
import { BadRequest } from '../http/query';
import { hashPassword, sha256Hex, verifyPassword } from '../http/security';
import type { Profile, Store, User } from '../store';
import { emptyProfile, userRecord } from '../domain/users';
import {
  body as bodyOf,
  email,
  endpoints,
  optionalText,
  PAGES,
  type ReadBodyOf,
} from '../../contract';
import { readBody, readField, refuse, type Json } from '../http/validate';

export const TEXTS = {
  wrongCredentials: "Nom d'utilisateur ou mot de passe erroné",
  alreadyExists: 'Utilisateur déjà existe avec cette adresse e-mail',
  unknownEmail: "Aucun compte n'est associé à cette adresse e-mail",
  resetSent: 'Un lien de réinitialisation du mot de passe a été envoyé à votre adresse e-mail',
  signedUp: 'Compte créé. Un e-mail de confirmation vous a été envoyé',
  signedOut: 'Déconnexion réussie',
  redirectRefused: 'Adresse de retour refusée',
  badState: 'Le champ state est invalide',
  tooManyAttempts: 'Trop de tentatives, veuillez réessayer plus tard',
  unknownProvider: 'Fournisseur inconnu',
  demoSignInOff: 'Connexion de démonstration désactivée sur ce serveur',
};

const QUARTER_HOUR = 15 * 60 * 1000;

/**
 * Attempts allowed per window. Sign-ins count failures only: per client and address, per client
 * whatever the address, and a slower per-address back-off (server/http/attempts.ts) that never holds
 * back a client without failures. Password resets and sign-ups count every request.
 */
export const ATTEMPT_LIMITS = {
  signin: {
    perPair: 10,
    perClient: 30,
    windowMs: QUARTER_HOUR,
    backoff: { free: 10, firstDelayMs: 1000, maxDelayMs: QUARTER_HOUR, windowMs: 4 * QUARTER_HOUR },
  },
  forgot: { perClient: 10, perAddress: 5, windowMs: QUARTER_HOUR },
  signup: { perClient: 10, windowMs: QUARTER_HOUR },
};

/** Counters held per limit; large enough that nobody can push another client's out. */
const COUNTERS_HELD = 100_000;

/** Provider pages that the app opens in a browser. */
export const PROVIDERS: Record<string, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/** The label of a provider named in a path: only the table's own keys, never inherited ones. */
export function providerLabel(name: string): string | undefined {
  return Object.hasOwn(PROVIDERS, name) ? PROVIDERS[name] : undefined;
}

/** Where the provider page sends the browser back, as given. */
const REDIRECT = optionalText({ max: 2000, keepBlanks: true });
/** The provider page's own form. */
const PROVIDER_FORM = bodyOf({ redirect: REDIRECT, state: optional(unknown()) });

/** MongoDB's duplicate-key code, which the app reads as "this user already exists". */
const ALREADY_EXISTS_CODE = '11000';

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Characters no address of ours holds; browsers drop some of them silently (tab, newline). */
function hasControlOrBlank(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x5c) return true;
  }
  return false;
}

/**
 * Where the provider callback may send the browser: only the app's own callback, which is the
 * app scheme's "//login" or this same origin's "/login" page. The result is that address as we
 * write it, never the text given, so nothing of the request can steer the browser elsewhere.
 * Null for anything else.
 */
export function callbackTarget(
  raw: string | undefined,
  req: FastifyRequest,
  scheme: string,
): string | null {
  const appCallback = `${scheme.toLowerCase()}://login`;
  if (raw === undefined) return appCallback;
  if (hasControlOrBlank(raw)) return null;
  if (raw === '/login') return raw;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.username || url.password || /[?#]/.test(raw)) return null;
  if (url.protocol === `${scheme.toLowerCase()}:`) {
    const host = url.host.toLowerCase();
    const bare = host === 'login' && (url.pathname === '' || url.pathname === '/');
    return bare ? appCallback : null;
  }
  if (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.host === ownHost(req) &&
    url.pathname === '/login'
  ) {
    return `${url.protocol}//${url.host}/login`;
  }
  return null;
}

/** Bounds of the sign-in `state` the app sends with the provider page and gets back. */
export const STATE_PATTERN = /^[\x21-\x7e]{8,256}$/;

/** The provider sign-in's `state`: absent, or 8 to 256 visible ASCII characters. */
export function providerState(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !STATE_PATTERN.test(value)) {
    throw new BadRequest(TEXTS.badState, 400, { field: 'state', reason: 'invalid' });
  }
  return value;
}

// The app reads the result with decodeURI, which leaves the escapes of reserved characters
// undecoded: JSON's own ":" and "," travel raw, and only the characters that would end or
// split the query ("#", "&", "+") are escaped inside texts.
function encodeResult(result: Json): string {
  return encodeURI(JSON.stringify(result)).replace(
    /[#&+]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The callback link: the sign-in's `state` first (the app reads the result from "user=" to the
 * end of the link), then the result, then the failure code.
 */
function callbackLink(base: string, result: Json, state?: string, code?: string): string {
  const stateParam = state === undefined ? '' : `state=${encodeURIComponent(state)}&`;
  const link = `${base}?${stateParam}user=${encodeResult(result)}`;
  return code ? `${link}&code=${code}` : link;
}

function providerPage(
  provider: string,
  label: string,
  redirect: string,
  state: string | undefined,
  demoEmail: string,
): string {
  const stateField =
    state === undefined ? '' : `\n<input type="hidden" name="state" value="${escapeHtml(state)}">`;
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(label)} - PlentaDishora</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f7f2;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{box-sizing:border-box;background:#fff;border-radius:12px;padding:28px;max-width:340px;width:90%;box-shadow:0 4px 18px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 6px;color:#2d6a4f}p{color:#555;font-size:14px}
label{display:block;font-size:13px;color:#333;margin:14px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccc;border-radius:8px;font-size:15px}
button{margin-top:18px;width:100%;padding:12px;border:0;border-radius:8px;background:#52b788;color:#fff;font-size:16px;cursor:pointer}
</style></head><body><main>
<h1>Connexion avec ${escapeHtml(label)}</h1>
<p>Page de démonstration : aucune donnée n'est envoyée à ${escapeHtml(label)}.</p>
<form method="post" action="${escapeHtml(provider)}/callback">
<input type="hidden" name="redirect" value="${escapeHtml(redirect)}">${stateField}
<p>Compte : <strong>${escapeHtml(demoEmail)}</strong></p>
<button type="submit" id="continue" data-testid="provider-continue">Continuer en démo</button>
</form></main></body></html>`;
}

/** The one account that the stand-in provider page signs in with. */
export function demoIdentity(provider: string): string {
  return `${provider}.demo@plentadishora.app`;
}

function decodeJwtPayload(token: string): Json | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1] as string, 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Json)
      : null;
  } catch {
    return null;
  }
}

/**
 * The sign-up's city. With a `cityId` the listed city is used (its name in the language the
 * form showed it in); an empty or missing `cityId` means the row "Other", and `otherCity` then
 * holds the city the person typed. The label of that row ("Autre", "Other", "Otra") is no city.
 */
function signupCity(
  body: ReadBodyOf<'signup'>,
  store: Store,
): Pick<Profile, 'city' | 'cityId' | 'otherCity'> {
  const { cityId, city: shown, otherCity } = body;
  if (cityId !== undefined) {
    const listed = store.cityById(cityId);
    if (!listed) throw new BadRequest('Ville inconnue');
    const names = [listed.city_name_fr, listed.city_name_en, listed.city_name_es];
    return { cityId: listed.id, city: names.find((name) => name === shown) ?? names[0] };
  }
  if (!otherCity) refuse('otherCity', 'required');
  return { city: otherCity, otherCity };
}

/** The e-mail address a (validated) body names, as the per-address limits count it. */
function addressOf(req: FastifyRequest): string {
  const given = (req.body as Json | undefined)?.email;
  return typeof given === 'string' ? given.trim().toLowerCase() : '';
}

type KeyOf = (req: FastifyRequest) => string;

function tooMany(reply: FastifyReply, seconds: number): never {
  reply.header('retry-after', String(Math.max(1, Math.ceil(seconds))));
  throw new BadRequest(TEXTS.tooManyAttempts, 429);
}

/**
 * Attempts counted under several keys, each with its own maximum per window. `take` counts one
 * under every key and refuses with 429 and Retry-After, counting nothing, once any limit is
 * reached; `giveBack` uncounts an attempt that turned out to be a success.
 */
function attemptLimiter(
  app: FastifyInstance,
  windowMs: number,
  limits: { max: number; key: KeyOf }[],
) {
  const counters = limits.map(({ max, key }) => {
    // `cache` (the counters each limiter keeps) reaches the limiter's own store, though the
    // library's type for these options leaves it out.
    const options = { max, timeWindow: windowMs, keyGenerator: key, cache: COUNTERS_HELD };
    return app.createRateLimit(options as Parameters<FastifyInstance['createRateLimit']>[0]);
  });
  const giveBack = async (req: FastifyRequest) => {
    for (const counter of counters) await counter(req, { refund: true });
  };
  return {
    async take(req: FastifyRequest, reply: FastifyReply): Promise<void> {
      const counted = [];
      for (const counter of counters) counted.push(await counter(req));
      const over = counted.find((result) => !result.isAllowed && result.isExceeded);
      if (!over || over.isAllowed) return;
      // Refused attempts do not count: a client held back cannot lock an address for others.
      await giveBack(req);
      tooMany(reply, over.ttlInSeconds);
    },
    giveBack,
  };
}

const byClient: KeyOf = (req) => `client:${clientKey(req)}`;
const byAddress: KeyOf = (req) => `address:${addressOf(req)}`;
const byPair: KeyOf = (req) => `pair:${clientKey(req)}|${addressOf(req)}`;

/**
 * Failed sign-ins: per (address, client) and per client, then the per-address back-off. Each
 * attempt counts as failed before its password is checked, so parallel guesses cannot slip
 * past a limit, and is given back once it turns out right: a successful sign-in never counts.
 */
function signinLimiter(app: FastifyInstance, limits: (typeof ATTEMPT_LIMITS)['signin']) {
  const counted = attemptLimiter(app, limits.windowMs, [
    { max: limits.perPair, key: byPair },
    { max: limits.perClient, key: byClient },
  ]);
  const backoff = new SigninBackoff(limits.backoff);
  return {
    async take(req: FastifyRequest, reply: FastifyReply, known: boolean): Promise<void> {
      const wait = backoff.waitMs(addressOf(req), known, clientKey(req));
      if (wait > 0) tooMany(reply, wait / 1000);
      await counted.take(req, reply);
      backoff.fail(addressOf(req), known, clientKey(req));
    },
    async succeeded(req: FastifyRequest, known: boolean): Promise<void> {
      await counted.giveBack(req);
      backoff.refund(addressOf(req), known, clientKey(req));
    },
  };
}

export function registerAuthRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const now = () => ctx.clock();
  const signinAttempts = signinLimiter(app, ATTEMPT_LIMITS.signin);
  const { forgot, signup } = ATTEMPT_LIMITS;
  const forgotAttempts = attemptLimiter(app, forgot.windowMs, [
    { max: forgot.perClient, key: byClient },
    { max: forgot.perAddress, key: byAddress },
  ]);
  const signupAttempts = attemptLimiter(app, signup.windowMs, [
    { max: ctx.settings.signupLimit ?? signup.perClient, key: byClient },
  ]);
  /** The stand-in sign-ins that check no real identity respond only where they are allowed. */
  const demoSignIn = () => {
    if (!ctx.settings.demoSignIn) throw new BadRequest(TEXTS.demoSignInOff, 404);
  };

  app.post(endpoints.signin.path, async (req, reply) => {
    const { email: address, password, oneSignalPlayerId: playerId } = readBody('signin', req.body);
    const user = store.userByEmail(address);
    // Counted before the password is checked, so parallel guesses cannot slip past the limit.
    await signinAttempts.take(req, reply, user !== null);
    const ok = await verifyPassword(password, user?.passwordHash);
    if (!user || !ok) throw new BadRequest(TEXTS.wrongCredentials, 401);
    await signinAttempts.succeeded(req, true);
    if (playerId !== undefined) {
      store.saveProfile(user.id, { ...user.profile, oneSignalPlayerId: playerId });
    }
    startSession(ctx, reply, user.id);
    const fresh = store.userById(user.id) as User;
    // The program's entries come with GET "/me", which the program screen asks for at once.
    return userRecord(fresh, store.diet(user.id), now(), { program: 'header' });
  });

  app.post(endpoints.signup.path, async (req, reply) => {
    // Every sign-up counts, so its "already exists" response cannot be used to list accounts.
    await signupAttempts.take(req, reply);
    const body = readBody('signup', req.body);
    const { email: address, password } = body;
    const profile = emptyProfile(body.name.first, body.name.last);
    profile.phone = body.phone;
    profile.country = body.country;
    Object.assign(profile, signupCity(body, store));
    profile.promoCode = body.promoCode;
    profile.oneSignalPlayerId = body.oneSignalPlayerId ?? null;
    if (store.userByEmail(address)) throw new BadRequest(TEXTS.alreadyExists, 409);
    const passwordHash = await hashPassword(password);
    // No mail goes out from here: accounts are usable at once.
    let user: User;
    try {
      user = store.createUser({ email: address, passwordHash, provider: 'local', profile });
    } catch (error) {
      // A second sign-up of the same address that overtook this one while it hashed.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new BadRequest(TEXTS.alreadyExists, 409);
      }
      throw error;
    }
    reply.code(201);
    return { message: TEXTS.signedUp, _id: user.id, email: user.email };
  });

  app.post(endpoints.forgotPassword.path, async (req, reply) => {
    const { email: address } = readBody('forgotPassword', req.body);
    await forgotAttempts.take(req, reply);
    if (!store.userByEmail(address)) throw new BadRequest(TEXTS.unknownEmail, 404);
    // No mail goes out from here; the response says what a real reset would do.
    return { message: TEXTS.resetSent };
  });

  app.get(endpoints.signout.path, async (req, reply) => {
    const id = sessionIdOf(ctx, req);
    if (id) store.deleteSession(id);
    // A browser that keeps the provider sign-in's cookie drops it too.
    reply.header('set-cookie', ctx.signer.clearCookie({ secure: isHttps(req) }));
    return { message: TEXTS.signedOut };
  });

  // Apple's native sign-in. The credential's identity token is read but its signature is NOT
  // checked against Apple's keys: this stand-in has no network access to them. It only checks
  // that the token names the same Apple user and carries the SHA-256 of the nonce the app sent.
  // So it responds only where the stand-in sign-ins are allowed (on loopback unless DEMO_SIGNIN
  // says otherwise).
  app.post(endpoints.appleSignin.path, async (req, reply) => {
    demoSignIn();
    const body = readBody('appleSignin', req.body);
    const { user: appleUser, identityToken: token } = body;
    const nonce = body.nonce ?? body.rawNonce;
    if (nonce === undefined) refuse('nonce', 'required');
    const claims = decodeJwtPayload(token);
    if (!claims) throw new BadRequest('Jeton Apple invalide', 401);
    if (claims.sub !== appleUser) throw new BadRequest('Jeton Apple invalide', 401);
    if (claims.nonce !== sha256Hex(nonce)) throw new BadRequest('Jeton Apple invalide', 401);
    if (typeof claims.exp === 'number' && claims.exp * 1000 < now().getTime()) {
      throw new BadRequest('Jeton Apple expiré', 401);
    }

    let user = store.userByProvider('apple', appleUser);
    if (!user) {
      const claimed = typeof claims.email === 'string' ? claims.email : body.email;
      const address = readField(
        email(),
        claimed ?? `${appleUser.replace(/[^A-Za-z0-9]/g, '')}@privaterelay.appleid.com`,
        'email',
      );
      // An address already held by another account is never taken over by a token.
      if (store.userByEmail(address)) throw new BadRequest(TEXTS.alreadyExists, 409);
      const first = body.fullName?.givenName ?? '';
      const last = body.fullName?.familyName ?? '';
      user = store.createUser({
        email: address,
        passwordHash: null,
        provider: 'apple',
        providerId: appleUser,
        profile: emptyProfile(first, last),
      });
    }
    startSession(ctx, reply, user.id);
    return userRecord(user, store.diet(user.id), now(), { program: 'header' });
  });

  app.get<{
    Params: { provider: string };
    Querystring: { redirect?: unknown; state?: unknown };
  }>(PAGES.provider, async (req, reply) => {
    const label = providerLabel(req.params.provider);
    if (!label) throw new BadRequest(TEXTS.unknownProvider, 404);
    demoSignIn();
    const redirect = callbackTarget(
      readField(REDIRECT, req.query.redirect, 'redirect'),
      req,
      ctx.settings.appScheme,
    );
    if (redirect === null) refuse('redirect', 'invalid', 400, TEXTS.redirectRefused);
    const state = providerState(req.query.state);
    reply.type('text/html; charset=utf-8');
    return providerPage(
      req.params.provider,
      label,
      redirect,
      state,
      demoIdentity(req.params.provider),
    );
  });

  app.post<{ Params: { provider: string } }>(PAGES.providerCallback, async (req, reply) => {
    const provider = req.params.provider;
    if (!providerLabel(provider)) throw new BadRequest(TEXTS.unknownProvider, 404);
    demoSignIn();
    const body = readField(PROVIDER_FORM, req.body, '');
    // Everything the link will carry is checked before any account or session is made.
    const redirect = callbackTarget(body.redirect, req, ctx.settings.appScheme);
    if (redirect === null) refuse('redirect', 'invalid', 400, TEXTS.redirectRefused);
    const state = providerState(body.state);
    // The stand-in provider knows one identity per provider, never one typed in the page.
    const address = demoIdentity(provider);
    let user = store.userByEmail(address);
    if (user && user.provider !== provider) {
      const link = callbackLink(
        redirect,
        { message: TEXTS.alreadyExists, email: address },
        state,
        ALREADY_EXISTS_CODE,
      );
      return reply.code(303).header('location', link).send();
    }
    if (!user) {
      const local = address.split('@')[0] ?? '';
      user = store.createUser({
        email: address,
        passwordHash: null,
        provider,
        providerId: address,
        profile: emptyProfile(local.split(/[._-]/)[0] ?? local, ''),
      });
    }
    const sessionId = startSession(ctx, reply, user.id);
    const record = userRecord(user, null, now());
    const result = {
      _id: record._id,
      email: record.email,
      name: record.name,
      cookie: { sessionId: ctx.signer.signedValue(sessionId) },
    };
    return reply
      .code(303)
      .header('location', callbackLink(redirect, result, state))
      .send();
  });
}
