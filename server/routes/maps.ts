// Offline stand-ins for the map services the address picker uses: plain generated tiles, and
// geocoding, place autocomplete and place details over the gazetteer. The JSON responses keep the
// field names and status values of the public services, so the app talks to these with the
// client it uses for the real ones; only the base address differs. Whatever key a request
// carries is accepted and never kept.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  geocodeResult,
  LANGS,
  placeById,
  placeDetails,
  PLACES,
  prediction,
  reverseLookup,
  searchPlaces,
  type Lang,
  type Place,
} from '../domain/gazetteer';
import { mapTilePng, type TileDot } from '../http/png';

const MAX_TEXT = 300;
const MAX_ZOOM = 20;
const TILE_SIZE = 256;
const TILE_CACHE_SIZE = 2000;

/** The query of a request URL read as a form would be: percent escapes decoded, "+" a blank. */
function queryOf(req: FastifyRequest): URLSearchParams {
  const at = req.url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : req.url.slice(at + 1));
}

/** The response language: the `language` parameter, else the client's, else French. */
function languageOf(req: FastifyRequest, params: URLSearchParams): Lang {
  const candidates = [
    params.get('language') ?? '',
    ...String(req.headers['accept-language'] ?? '').split(','),
  ];
  for (const candidate of candidates) {
    const primary = candidate.trim().split(/[-_;]/)[0]?.toLowerCase();
    if (LANGS.includes(primary as Lang)) return primary as Lang;
  }
  return 'fr';
}

const COORDINATES = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

/** "lat,lng" as a point, or null when the text is not a pair of coordinates on the globe. */
export function parseLatLng(text: string): { lat: number; lng: number } | null {
  const m = COORDINATES.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function invalid(reply: FastifyReply, message: string, extra: Record<string, unknown>) {
  return reply.code(400).send({ ...extra, error_message: message, status: 'INVALID_REQUEST' });
}

/** Pixel position of a point on the world map at zoom `z` (Web Mercator, 256-pixel tiles). */
export function worldPixel(lat: number, lng: number, z: number): { x: number; y: number } {
  const world = TILE_SIZE * 2 ** z;
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

function dotFor(place: Place, z: number): { radius: number; color: string } | null {
  if (place.kind === 'locality')
    return z >= 4 ? { radius: z >= 10 ? 7 : 5, color: '#509744' } : null;
  return z >= 12 ? { radius: 4, color: '#7D766A' } : null;
}

function tileDots(z: number, x: number, y: number): TileDot[] {
  const dots: TileDot[] = [];
  for (const place of PLACES) {
    const dot = dotFor(place, z);
    if (!dot) continue;
    const p = worldPixel(place.lat, place.lng, z);
    const px = p.x - x * TILE_SIZE;
    const py = p.y - y * TILE_SIZE;
    const margin = dot.radius + 2;
    if (px < -margin || py < -margin || px > TILE_SIZE + margin || py > TILE_SIZE + margin) {
      continue;
    }
    dots.push({ x: px, y: py, ...dot });
  }
  return dots;
}

function tileIndex(text: string, max: number): number | null {
  if (!/^\d{1,7}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

export function registerMapRoutes(app: FastifyInstance): void {
  app.register(
    async (maps) => {
      const tiles = new Map<string, Buffer>();
      maps.get<{ Params: { z: string; x: string; file: string } }>(
        '/tiles/:z/:x/:file',
        async (req, reply) => {
          const z = tileIndex(req.params.z, MAX_ZOOM);
          const last = z === null ? -1 : 2 ** z - 1;
          const x = tileIndex(req.params.x, last);
          const m = /^(\d{1,7})\.png$/.exec(req.params.file);
          const y = m ? tileIndex(m[1] as string, last) : null;
          if (z === null || x === null || y === null) {
            return reply.code(404).send({ message: 'Tuile introuvable' });
          }
          const key = `${z}/${x}/${y}`;
          let png = tiles.get(key);
          if (png) {
            // Most recently used last, so the oldest goes first when the cache is full.
            tiles.delete(key);
          } else {
            png = mapTilePng(tileDots(z, x, y));
            if (tiles.size >= TILE_CACHE_SIZE) tiles.delete(tiles.keys().next().value as string);
          }
          tiles.set(key, png);
          reply.type('image/png').header('cache-control', 'public, max-age=86400');
          return reply.send(png);
        },
      );

      maps.get('/api/geocode/json', async (req, reply) => {
        const params = queryOf(req);
        const lang = languageOf(req, params);
        const latlng = params.get('latlng');
        const address = params.get('address');
        const placeId = params.get('place_id');
        if ((address?.length ?? 0) > MAX_TEXT || (latlng?.length ?? 0) > MAX_TEXT) {
          return invalid(reply, 'The address or latlng parameter is too long.', { results: [] });
        }
        let places: Place[];
        if (latlng !== null) {
          const point = parseLatLng(latlng);
          if (!point) {
            return invalid(reply, "Invalid request. Invalid 'latlng' parameter.", {
              results: [],
            });
          }
          places = reverseLookup(point);
        } else if (address !== null && address.trim() !== '') {
          // Coordinates given as the address are looked up as a point.
          const point = parseLatLng(address);
          places = point ? reverseLookup(point) : searchPlaces(address, lang);
        } else if (placeId !== null && placeId !== '') {
          const place = placeById(placeId);
          places = place ? [place] : [];
        } else {
          return invalid(
            reply,
            "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
            { results: [] },
          );
        }
        return {
          results: places.map((place) => geocodeResult(place, lang)),
          status: places.length > 0 ? 'OK' : 'ZERO_RESULTS',
        };
      });

      maps.get('/api/place/autocomplete/json', async (req, reply) => {
        const params = queryOf(req);
        const lang = languageOf(req, params);
        const input = params.get('input');
        if (input === null || input.trim() === '' || input.length > MAX_TEXT) {
          return invalid(reply, "Invalid request. Missing or invalid 'input' parameter.", {
            predictions: [],
          });
        }
        // Only Moroccan places are known: a filter on another country finds nothing.
        const countries = (params.get('components') ?? '')
          .split('|')
          .filter((c) => c.toLowerCase().startsWith('country:'))
          .map((c) => c.slice('country:'.length).toLowerCase());
        const found =
          countries.length > 0 && !countries.includes('ma') ? [] : searchPlaces(input, lang);
        return {
          predictions: found.map((place) => prediction(place, lang, input)),
          status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        };
      });

      maps.get('/api/place/details/json', async (req, reply) => {
        const params = queryOf(req);
        const lang = languageOf(req, params);
        const placeId = params.get('place_id') ?? '';
        if (!/^[A-Za-z0-9_-]{1,200}$/.test(placeId)) {
          return invalid(reply, "Invalid request. Missing or invalid 'place_id' parameter.", {
            html_attributions: [],
          });
        }
        const place = placeById(placeId);
        if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
        let result = placeDetails(place, lang);
        // `fields` names top-level fields ("geometry/location" asks for geometry).
        const fields = params.get('fields');
        if (fields) {
          const wanted = new Set(fields.split(',').map((f) => f.trim().split('/')[0]));
          result = Object.fromEntries(Object.entries(result).filter(([k]) => wanted.has(k)));
        }
        return { html_attributions: [], result, status: 'OK' };
      });
    },
    { prefix: '/maps' },
  );
}
