// Request logs that never hold a session: the session headers are blanked, and so is the query
// of the sign-in paths (the provider pages and the app's callback page, whose link carries the
// session) and of redirect addresses.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { safeDecode } from './security';

export const REDACTED = '[redacted]';

const SESSION_HEADERS = new Set(['cookie', 'set-cookie', 'x-pldx-session', 'x-pldx-set-session']);

/**
 * Paths whose query may carry a session or a sign-in's state, and the map services', whose
 * query carries the maps key and what the user searched for.
 */
const QUIET_QUERY = /^(\/login(\/|$)|\/api\/v1\/auth(\/|$)|\/maps(\/|$))/i;

export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const path = url.slice(0, at);
  // Escaped letters reach the same route ("/%61pi/v1/auth/...").
  return QUIET_QUERY.test(safeDecode(path)) ? `${path}?${REDACTED}` : url;
}

export function redactHeaders(
  headers: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    const lower = name.toLowerCase();
    if (SESSION_HEADERS.has(lower)) result[name] = REDACTED;
    // The provider callback's redirect carries the session in its query.
    else if (lower === 'location' && typeof value === 'string' && value.includes('?')) {
      result[name] = `${value.slice(0, value.indexOf('?'))}?${REDACTED}`;
    } else result[name] = value;
  }
  return result;
}

export const logSerializers = {
  req(req: FastifyRequest) {
    return {
      method: req.method,
      url: redactUrl(req.url),
      remoteAddress: req.ip,
      headers: redactHeaders(req.headers),
    };
  },
  res(reply: Partial<FastifyReply> & Pick<FastifyReply, 'statusCode'>) {
    return {
      statusCode: reply.statusCode,
      headers: redactHeaders(reply.getHeaders?.() as Record<string, unknown> | undefined),
    };
  },
};
