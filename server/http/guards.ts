// What every API request must be before a route sees it: not sent by another site, a change not
// sent by a page of another origin, and with a JSON body when it has one. The provider page's
// own form post is the one body of another type.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BadRequest } from './query';

export const GUARD_TEXTS = {
  crossSite: "Requête d'un autre site refusée",
  otherOrigin: "Formulaire d'une autre origine refusé",
  mediaType: 'Type de contenu non pris en charge',
};

/** The provider page posts its form here (under the API root); also its route's pattern. */
const PROVIDER_CALLBACK = /^\/api\/v1\/auth\/[^/?#]+\/callback$/;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function hasBody(req: FastifyRequest): boolean {
  const length = first(req.headers['content-length']);
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function mediaType(req: FastifyRequest): string {
  return (first(req.headers['content-type']) ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** The host part of an address, or null when it is none (such as the text "null"). */
function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

/**
 * The host this server is reached at, as the browser named it (through a proxy's
 * X-Forwarded-Host only when the TRUST_PROXY setting trusts that proxy).
 */
export function ownHost(req: FastifyRequest): string {
  return req.host.toLowerCase();
}

/** Sign-out is a GET that the app sends, and it ends a session. */
const CHANGING_READS = new Set(['/api/v1/auth/signout']);

function changesSomething(req: FastifyRequest, path: string): boolean {
  const method = req.method.toUpperCase();
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') return true;
  return CHANGING_READS.has(path);
}

/**
 * Whether a browser says a page of another origin sent this request: Sec-Fetch-Site other than
 * "same-origin" or "none" (typed or bookmarked), else an Origin of another host. A request with
 * neither comes from no browser page (a phone, a script), which holds no cookie of a browser.
 */
export function fromOtherOrigin(req: FastifyRequest): boolean {
  const site = first(req.headers['sec-fetch-site']);
  if (site !== undefined) return site !== 'same-origin' && site !== 'none';
  const origin = first(req.headers.origin);
  if (origin !== undefined) return hostOf(origin) !== ownHost(req);
  return false;
}

/**
 * Whether a browser sent this request from one of our own pages. Browsers mark every form post
 * with Sec-Fetch-Site or Origin (else Referer); a request without any of them comes from no
 * browser page, so from nobody whose cookies or session could be used against them.
 */
export function fromSameOrigin(req: FastifyRequest): boolean {
  const site = first(req.headers['sec-fetch-site']);
  if (site !== undefined) return site === 'same-origin';
  const origin = first(req.headers.origin);
  if (origin !== undefined) return hostOf(origin) === ownHost(req);
  const referer = first(req.headers.referer);
  if (referer !== undefined) return hostOf(referer) === ownHost(req);
  return true;
}

export function registerApiGuards(app: FastifyInstance): void {
  app.addHook('onRequest', async (req) => {
    // The route the request reached, whatever escapes its address used ("/%61pi/..." routes to
    // "/api/..."); the address itself for one that reached none.
    const path = req.routeOptions.url ?? req.url.split('?')[0] ?? '';
    if (path !== '/api' && !path.startsWith('/api/')) return;
    if (first(req.headers['sec-fetch-site']) === 'cross-site') {
      throw new BadRequest(GUARD_TEXTS.crossSite, 403);
    }
    // A page of the same site on another port would send the browser's own session cookie
    // along, whatever the body: nothing it sends may change anything.
    if (changesSomething(req, path) && fromOtherOrigin(req)) {
      throw new BadRequest(GUARD_TEXTS.crossSite, 403);
    }
    const callback = PROVIDER_CALLBACK.test(path);
    // The callback opens a session: only our own provider page may post to it.
    if (callback && !fromSameOrigin(req)) throw new BadRequest(GUARD_TEXTS.otherOrigin, 403);
    if (!hasBody(req)) return;
    const type = mediaType(req);
    if (type === 'application/json') return;
    if (callback && type === 'application/x-www-form-urlencoded') return;
    throw new BadRequest(GUARD_TEXTS.mediaType, 415);
  });
}
