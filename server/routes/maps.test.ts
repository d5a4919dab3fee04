/*
 * Exercises the map routes over HTTP against one server, started before the first test and closed
 * after the last. JSON requests go through `get`, which also hands back status and headers, while
 * tile requests keep the raw bytes. Expected places, names and coordinates come from the
 * gazetteer, so changing an entry there can break a test here. The server's log lines gather in
 * one shared array, which the last test reads to check what requests leave behind.
 */
import { startTestServer, type TestServer } from '../testServer';

type Component = { long_name: string; short_name: string; types: string[] };
type GeocodeResult = {
  formatted_address: string;
  address_components: Component[];
  geometry: { location: { lat: number; lng: number } };
  place_id: string;
};
type Prediction = {
  description: string;
  place_id: string;
  matched_substrings: { offset: number; length: number }[];
  structured_formatting: { main_text: string; secondary_text: string };
};

/** The fields these tests read of the services' responses. */
type Answer = {
  /**
   * One type covers geocoding, autocomplete and details, though a response carries only its own
   * service's fields. `get` merely casts to it, so nothing checks the shape at run time.
   */
  status: string;
  results: GeocodeResult[];
  predictions: Prediction[];
  result: Record<string, unknown>;
  error_message?: string;
};

let server: TestServer;
const logged: string[] = [];

beforeAll(async () => {
  // The stream must be handed over at start-up so that request lines from every test reach
  // `logged`.
  server = await startTestServer({ logStream: { write: (line) => void logged.push(line) } });
});
afterAll(() => server.close());

/**
 * Parses the body as JSON whatever the status, so refusals can be read too. It cannot serve for
 * tiles, whose body is a PNG.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(server.url(path), { headers });
  return { status: res.status, headers: res.headers, body: (await res.json()) as Answer };
}

/** The app's own rules for the city and the country of a response. */
const component = (components: Component[], ...types: string[]) =>
  components.find((c) => c.types.some((t) => types.includes(t)))?.long_name ?? '';

describe('reverse geocoding', () => {
  // The first two rows send the same point as `address` and as `latlng`, and must agree: an
  // address that reads as coordinates is looked up as a point. The medina row has a blank after
  // its comma, which the coordinate pattern allows.
  it.each([
    ['the map’s first centre', 'address=34.01325,-6.83255', 'PLDX_rabat_station', 'Rabat'],
    ['the same point as latlng', 'latlng=34.01325,-6.83255', 'PLDX_rabat_station', 'Rabat'],
    ['a point by the Hassan Tower', 'latlng=34.0238,-6.8231', 'PLDX_rabat_hassan_tower', 'Rabat'],
    [
      'a point in the medina',
      'latlng=31.6259, -7.9888',
      'PLDX_marrakech_jemaa_el_fna',
      'Marrakech',
    ],
    ['a point by the sea', 'address=33.6081,-7.6322', 'PLDX_casablanca_hassan_ii', 'Casablanca'],
    ['a point outside town', 'latlng=33.70,-7.45', 'PLDX_casablanca_port_station', 'Casablanca'],
  ])('responds with the nearest place to %s', async (_label, query, placeId, city) => {
    const answer = await get(`/maps/api/geocode/json?${query}&key=any-key`);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('OK');
    const [first, second] = answer.body.results as GeocodeResult[];
    expect(first?.place_id).toBe(placeId);
    expect(component(first!.address_components, 'locality', 'postal_town')).toBe(city);
    expect(component(first!.address_components, 'country')).toBe('Maroc');
    // The end anchor fixes the order city, five-digit postcode, country, with nothing after it.
    expect(first?.formatted_address).toMatch(new RegExp(`, ${city} \\d{5}, Maroc$`));
    // The city itself follows, as the public service lists wider areas after the nearest.
    expect(second?.place_id).toBe(`PLDX_${city.toLowerCase()}`);
  });

  it.each([
    ['far from the three cities', 'latlng=35.7595,-5.834'],
    ['on another continent', 'address=48.8566,2.3522'],
  ])('responds with no result %s', async (_label, query) => {
    const answer = await get(`/maps/api/geocode/json?${query}&key=k`);
    // Exact equality also proves that an empty result carries no `error_message`, unlike a
    // refusal.
    expect(answer.body).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  // Each row fails at a different step: no parameter to look up, text the coordinate pattern does
  // not match, and a well-formed pair whose latitude of 95 exceeds the limit of 90.
  it.each([
    ['no address at all', ''],
    ['a latlng that is no point', 'latlng=north'],
    ['a latitude off the globe', 'latlng=95,0'],
  ])('refuses %s', async (_label, query) => {
    const answer = await get(`/maps/api/geocode/json?${query}&key=k`);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ results: [], status: 'INVALID_REQUEST' });
    expect(typeof answer.body.error_message).toBe('string');
  });

  it('responds in the language asked, else the client’s, else French', async () => {
    const point = 'latlng=31.6259,-7.9888&key=k';
    // Returns the first result's address for one fixed point, so only the language can change the
    // text.
    const at = async (query: string, headers: Record<string, string> = {}) =>
      (
        (await get(`/maps/api/geocode/json?${point}${query}`, headers)).body
          .results as GeocodeResult[]
      )[0]!.formatted_address;
    expect(await at('&language=en')).toBe('Jemaa el-Fnaa Square, Marrakesh 40000, Morocco');
    // Only the part before the hyphen counts, so `es-ES` reads as `es`. In the next case `de` is
    // not an offered language and the response falls back to French.
    expect(await at('', { 'accept-language': 'es-ES,es;q=0.9' })).toBe(
      'Plaza Yamaa el Fna, Marrakech 40000, Marruecos',
    );
    expect(await at('', { 'accept-language': 'de-DE' })).toBe(
      'Place Jemaa el-Fna, Marrakech 40000, Maroc',
    );
  });

  it('geocodes a place name', async () => {
    const answer = await get('/maps/api/geocode/json?address=Jardin%20Majorelle&key=k');
    const first = (answer.body.results as GeocodeResult[])[0]!;
    expect(first.place_id).toBe('PLDX_marrakech_majorelle');
    expect(first.geometry.location).toEqual({ lat: 31.6417, lng: -8.0033 });
  });
});

describe('place autocomplete and details', () => {
  // The input goes into the URL as it stands, so callers must escape it themselves; `extra` has to
  // start with an ampersand.
  const suggest = async (input: string, extra = '') =>
    (await get(`/maps/api/place/autocomplete/json?input=${input}&key=k&language=fr${extra}`)).body;

  it('suggests the streets of every city that match, with the matched parts', async () => {
    const answer = await suggest('Mohammed%20V');
    expect(answer.status).toBe('OK');
    const predictions = answer.predictions as Prediction[];
    expect(predictions.length).toBeLessThanOrEqual(5);
    // Looked up by id because the order among the matching streets is not part of what this test
    // fixes.
    const byId = new Map(predictions.map((p) => [p.place_id, p]));
    // Offsets count from the start of the description: "Avenue" and its blank take 0 to 6, so
    // "Mohammed" starts at 7 with 8 letters, and "V" stands at 16 after another blank.
    expect(byId.get('PLDX_rabat_mohammed_v')).toMatchObject({
      description: 'Avenue Mohammed V, Rabat, Maroc',
      matched_substrings: [
        { offset: 7, length: 8 },
        { offset: 16, length: 1 },
      ],
      structured_formatting: { main_text: 'Avenue Mohammed V', secondary_text: 'Rabat, Maroc' },
    });
    expect(byId.get('PLDX_casablanca_mohammed_v')?.description).toBe(
      'Boulevard Mohammed V, Casablanca, Maroc',
    );
    expect(byId.has('PLDX_marrakech_mohammed_v')).toBe(true);
  });

  // Only the first prediction is checked, so each row also requires its place to rank first.
  it.each([
    ['a percent-encoded accent', 'Marrak%C3%A8ch', 'PLDX_marrakech'],
    ['a "+" for a blank', 'Tour+Hassan', 'PLDX_rabat_hassan_tower'],
    ['no accents where the name has some', 'mosquee%20hassan', 'PLDX_casablanca_hassan_ii'],
    ['the start of a word only', 'kasb', 'PLDX_rabat_oudayas'],
    ['a name in another language', 'Majorelle%20Garden', 'PLDX_marrakech_majorelle'],
  ])('reads %s', async (_label, input, placeId) => {
    const predictions = (await suggest(input)).predictions as Prediction[];
    expect(predictions[0]?.place_id).toBe(placeId);
  });

  // "ohammed" shows that matching begins at the start of a word. In the last row Rabat would
  // match, but the country list holds `fr` and not `ma`, so the search is skipped.
  it.each([
    ['a text no place matches', 'Caf%C3%A9%20%26%20Co', ''],
    ['the middle of a word', 'ohammed', ''],
    ['a filter on another country', 'Rabat', '&components=country:fr'],
  ])('suggests nothing for %s', async (_label, input, extra) => {
    expect(await suggest(input, extra)).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  it('refuses a request without input', async () => {
    const answer = await get('/maps/api/place/autocomplete/json?key=k');
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ predictions: [], status: 'INVALID_REQUEST' });
  });

  it('gives the details of a suggestion, which the app turns into an address', async () => {
    // Follows the app's two steps: the suggestion's `place_id` is passed on to the details
    // request. The suggestion is asked for in French and the details in English, so the language
    // comes from each request and not from the id.
    const [prediction] = (await suggest('Twin')).predictions as Prediction[];
    const details = await get(
      `/maps/api/place/details/json?place_id=${prediction!.place_id}&key=k&language=en`,
    );
    expect(details.body.status).toBe('OK');
    const result = details.body.result as GeocodeResult & { name: string };
    expect(result.formatted_address).toBe(
      'Twin Center, Zerktouni Boulevard, Casablanca 20330, Morocco',
    );
    expect(result.geometry.location).toEqual({ lat: 33.5856, lng: -7.6329 });
    expect(component(result.address_components, 'locality', 'postal_town')).toBe('Casablanca');
    expect(component(result.address_components, 'country')).toBe('Morocco');
  });

  it('responds with only the fields asked for', async () => {
    const answer = await get(
      '/maps/api/place/details/json?place_id=PLDX_rabat&fields=formatted_address,geometry/location&key=k',
    );
    // `geometry/location` is cut at the slash, so the whole `geometry` field comes back. Sorting
    // the keys keeps the check free of their order.
    expect(Object.keys(answer.body.result).sort()).toEqual(['formatted_address', 'geometry']);
  });

  // A well-formed id that matches no place is a normal response with status 200. An id with
  // characters outside letters, digits, hyphen and underscore, or an empty one, is refused with
  // 400 before any lookup.
  it.each([
    ['an unknown place', 'place_id=PLDX_nowhere', 200, 'NOT_FOUND'],
    ['a malformed place id', 'place_id=%3Cscript%3E', 400, 'INVALID_REQUEST'],
    ['no place id', '', 400, 'INVALID_REQUEST'],
  ])('responds to %s', async (_label, query, status, code) => {
    const answer = await get(`/maps/api/place/details/json?${query}&key=k`);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(code);
  });
});

describe('map tiles', () => {
  const tile = async (path: string) => {
    const res = await fetch(server.url(path));
    return { res, bytes: Buffer.from(await res.arrayBuffer()) };
  };

  it('generates 256-pixel PNG tiles, the same bytes each time', async () => {
    const first = await tile('/maps/tiles/12/1970/1635.png');
    expect(first.res.status).toBe(200);
    expect(first.res.headers.get('content-type')).toBe('image/png');
    expect(first.res.headers.get('cache-control')).toContain('max-age');
    // A PNG signature has these three letters at bytes 1 to 3. The header chunk then holds width
    // at offset 16 and height at 20, both big-endian.
    expect(first.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(first.bytes.readUInt32BE(16)).toBe(256);
    expect(first.bytes.readUInt32BE(20)).toBe(256);
    // The same path asked again is served from the route's tile cache, so this compares the stored
    // copy with the first response.
    expect((await tile('/maps/tiles/12/1970/1635.png')).bytes.equals(first.bytes)).toBe(true);
  });

  it('marks the places a tile holds', async () => {
    // Rabat's centre at zoom 12, and a tile of open sea.
    const rabat = await tile('/maps/tiles/12/1970/1635.png');
    // Column 1800 of 4096 lies near longitude -22, well west of the three cities, so the tile gets
    // no dots and must differ from Rabat's.
    const sea = await tile('/maps/tiles/12/1800/1600.png');
    expect(rabat.bytes.equals(sea.bytes)).toBe(false);
  });

  // Zoom 2 has four columns, 0 to 3, so column 4 is just past the edge. Zoom 21 is one above the
  // deepest served, and the last two rows fail the file name pattern of digits followed by `.png`.
  it.each([
    ['a tile past the edge of its zoom', '/maps/tiles/2/4/0.png'],
    ['a zoom too deep', '/maps/tiles/21/0/0.png'],
    ['a row that is no number', '/maps/tiles/3/1/abc.png'],
    ['another picture format', '/maps/tiles/3/1/1.jpg'],
  ])('has no %s', async (_label, path) => {
    expect((await tile(path)).res.status).toBe(404);
  });
});

describe('the map services as a whole', () => {
  it('open themselves to no page of another origin', async () => {
    for (const path of [
      '/maps/tiles/0/0/0.png',
      '/maps/api/geocode/json?latlng=34,-6.8&key=k',
      '/maps/api/place/autocomplete/json?input=Rabat&key=k',
    ]) {
      const res = await fetch(server.url(path), {
        headers: { origin: 'https://elsewhere.example' },
      });
      // Checked first, so that the absent header below belongs to a successful response and not to
      // an error.
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('never writes the key or the search text into the request log', async () => {
    await get('/maps/api/geocode/json?latlng=34.01325,-6.83255&key=SECRET-MAPS-KEY-42');
    await get(
      '/maps/api/place/autocomplete/json?input=Avenue%20de%20France&key=SECRET-MAPS-KEY-42',
    );
    const log = logged.join('');
    // Shows that the requests were logged at all; without it, the two absence checks would also
    // pass on an empty log.
    expect(log).toContain('/maps/api/geocode/json');
    expect(log).not.toContain('SECRET-MAPS-KEY-42');
    expect(log).not.toContain('France');
  });
});
