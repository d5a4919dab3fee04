// The geocoding and place services of the address picker. Every request carries the maps key,
// so no request URL goes into an error, a report or a log: failures are plain MapServiceErrors.
import { settings } from '../../../config';

export interface AddressComponent {
  long_name?: string;
  types?: string[];
}

/** An address as the order takes it. */
export interface FoundAddress {
  address: string;
  country: string;
  city: string;
}

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

export interface PlaceFound extends FoundAddress {
  latitude: number;
  longitude: number;
}

/** A failed call of a map service, described without its URL. */
export class MapServiceError extends Error {
  constructor(
    readonly service: 'geocode' | 'autocomplete' | 'details',
    readonly reason: string,
  ) {
    super(`${service}: ${reason}`);
    this.name = 'MapServiceError';
  }
}

const keyParam = () => `key=${encodeURIComponent(settings.mapsKey)}`;

/** The reverse lookup of a point: "address=<lat>,<lng>&key=<key>" on the geocoding endpoint. */
export function queryUrl(latitude: number, longitude: number): string {
  return `${settings.mapsApiBase}/geocode/json?address=${String(latitude)},${String(longitude)}&${keyParam()}`;
}

export function autocompleteUrl(input: string, language: string): string {
  return `${settings.mapsApiBase}/place/autocomplete/json?input=${encodeURIComponent(input)}&language=${encodeURIComponent(language)}&${keyParam()}`;
}

export function detailsUrl(placeId: string, language: string): string {
  return `${settings.mapsApiBase}/place/details/json?place_id=${encodeURIComponent(placeId)}&fields=formatted_address,address_components,geometry&language=${encodeURIComponent(language)}&${keyParam()}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function componentName(components: unknown, wanted: string[]): string {
  if (!Array.isArray(components)) return '';
  for (const component of components as AddressComponent[]) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    if (component.types.some((type) => wanted.includes(type))) {
      return typeof component.long_name === 'string' ? component.long_name : '';
    }
  }
  return '';
}

/** Country and city of an address's components; "" for either when none names it. */
export function countryAndCity(components: unknown): { country: string; city: string } {
  return {
    country: componentName(components, ['country']),
    city: componentName(components, ['locality', 'postal_town']),
  };
}

async function getJson(
  url: string,
  service: MapServiceError['service'],
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  let response: Response;
  try {
    response = await fetch(url, { headers: { Accept: 'application/json' }, signal });
  } catch {
    throw new MapServiceError(service, 'unreachable');
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new MapServiceError(service, 'not json');
  }
  if (!response.ok || !isRecord(body))
    throw new MapServiceError(service, `http ${response.status}`);
  return body;
}

/** The address of a point: the first result's text, country and city. */
export async function addressAt(latitude: number, longitude: number): Promise<FoundAddress> {
  const body = await getJson(queryUrl(latitude, longitude), 'geocode');
  const first = Array.isArray(body.results) ? (body.results[0] as unknown) : undefined;
  if (!isRecord(first) || typeof first.formatted_address !== 'string' || !first.formatted_address) {
    throw new MapServiceError('geocode', String(body.status ?? 'no result'));
  }
  return { address: first.formatted_address, ...countryAndCity(first.address_components) };
}

/** Places whose names start like the typed text. */
export async function placeSuggestions(
  input: string,
  language: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  const body = await getJson(autocompleteUrl(input, language), 'autocomplete', signal);
  if (!Array.isArray(body.predictions)) return [];
  return body.predictions.flatMap((prediction: unknown) =>
    isRecord(prediction) &&
    typeof prediction.place_id === 'string' &&
    typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** A chosen place: its address, country, city and point. */
export async function placeDetails(placeId: string, language: string): Promise<PlaceFound> {
  const body = await getJson(detailsUrl(placeId, language), 'details');
  const result = body.result;
  const location =
    isRecord(result) && isRecord(result.geometry) && isRecord(result.geometry.location)
      ? result.geometry.location
      : null;
  if (
    !isRecord(result) ||
    !location ||
    typeof location.lat !== 'number' ||
    typeof location.lng !== 'number' ||
    typeof result.formatted_address !== 'string'
  ) {
    throw new MapServiceError('details', String(body.status ?? 'no result'));
  }
  return {
    address: result.formatted_address,
    ...countryAndCity(result.address_components),
    latitude: location.lat,
    longitude: location.lng,
  };
}
