// List queries: $skip, $top, $q, $filter (JSON object of one member) and $sort (JSON array).
// The app writes its own pieces raw and percent-encodes only the search text, while a browser
// escapes a few characters of the raw pieces on the way; both forms are read here.
import { charCount, LIMITS, type ListQueryShape as ContractQueryShape } from '../../contract';
import { safeDecode } from './security';

/** A refused request: its status, its text and, for a bad field, the field and why. */
export class BadRequest extends Error {
  readonly statusCode: number;
  readonly refusal: { field: string; reason: string } | undefined;
  constructor(message: string, statusCode = 400, refusal?: { field: string; reason: string }) {
    super(message);
    this.statusCode = statusCode;
    this.refusal = refusal;
  }
}

const badParameter = (name: string, reason = 'invalid') =>
  new BadRequest(`Paramètre ${name} invalide`, 400, { field: name, reason });

/**
 * The parameters of a request URL's query, decoded, first occurrence kept. A raw "&" inside a
 * JSON piece does not split it: a parameter starts only where a name and "=" follow the "&".
 */
export function rawQueryParams(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const q = url.indexOf('?');
  if (q < 0) return params;
  let query = url.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const piece of query.split(/&(?=(?:\$|%24)[A-Za-z]+=|[A-Za-z_][A-Za-z0-9_]*=)/)) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = safeDecode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : safeDecode(piece.slice(eq + 1));
    if (!params.has(key)) params.set(key, value);
  }
  return params;
}

/** What a list endpoint's query may name, as the contract declares it. */
export type ListQueryShape = ContractQueryShape & { maxTop?: number };

export interface ListQuery {
  skip: number;
  top: number;
  q: string;
  filter: { field: string; value: string } | null;
  sort: { field: string; direction: 1 | -1 } | null;
}

function allowed(field: string, names: (string | RegExp)[]): boolean {
  return names.some((name) => (typeof name === 'string' ? name === field : name.test(field)));
}

function wholeNumber(
  text: string | undefined,
  name: string,
  fallback: number,
  min: number,
  max: number,
) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,7}$/.test(text.trim())) throw badParameter(name);
  const value = Number(text.trim());
  if (value < min || value > max) throw badParameter(name);
  return value;
}

function parseJson(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw badParameter(name);
  }
}

export function parseListQuery(params: Map<string, string>, shape: ListQueryShape): ListQuery {
  const maxTop = shape.maxTop ?? 100;
  const skip = wholeNumber(params.get('$skip'), '$skip', 0, 0, 1_000_000);
  const top = wholeNumber(params.get('$top'), '$top', shape.defaultTop ?? 10, 1, maxTop);

  const q = params.get('$q') ?? '';
  if (charCount(q) > LIMITS.search.max)
    throw new BadRequest('Paramètre $q trop long', 400, { field: '$q', reason: 'too_long' });

  let filter: ListQuery['filter'] = null;
  const filterText = params.get('$filter');
  if (filterText !== undefined && filterText.trim() !== '') {
    const parsed = parseJson(filterText, '$filter');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw badParameter('$filter');
    }
    const entries = Object.entries(parsed);
    const [entry] = entries;
    if (entries.length !== 1 || !entry) throw badParameter('$filter');
    const [field, value] = entry;
    if (!allowed(field, shape.filterFields))
      throw new BadRequest(`Filtre non pris en charge : ${field}`, 400, {
        field: '$filter',
        reason: 'unknown_value',
      });
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw badParameter('$filter');
    }
    filter = { field, value: String(value) };
  }

  let sort: ListQuery['sort'] = null;
  const sortText = params.get('$sort');
  if (sortText !== undefined && sortText.trim() !== '') {
    const parsed = parseJson(sortText, '$sort');
    if (!Array.isArray(parsed) || parsed.length < 1 || parsed.length > 2) {
      throw badParameter('$sort');
    }
    const [field, dir = 1] = parsed as unknown[];
    if (typeof field !== 'string' || !allowed(field, shape.sortFields)) {
      throw badParameter('$sort');
    }
    let direction: 1 | -1;
    if (dir === 1 || dir === '1' || (typeof dir === 'string' && dir.toUpperCase() === 'ASC')) {
      direction = 1;
    } else if (
      dir === -1 ||
      dir === '-1' ||
      (typeof dir === 'string' && dir.toUpperCase() === 'DESC')
    ) {
      direction = -1;
    } else {
      throw badParameter('$sort');
    }
    sort = { field, direction };
  }

  return { skip, top, q, filter, sort };
}
