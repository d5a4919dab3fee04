// A small gazetteer of three Moroccan cities, a few streets and places each, served in the
// shape of the public geocoding and place-search services so the app's own client reads it.
import { searchKey } from '../store/db';

export type Lang = 'fr' | 'en' | 'es';
export const LANGS: readonly Lang[] = ['fr', 'en', 'es'];

type Texts = Record<Lang, string>;
type Kind = 'locality' | 'route' | 'poi' | 'station';

const same = (text: string): Texts => ({ fr: text, en: text, es: text });

interface City {
  id: string;
  name: Texts;
  region: string;
  postalCode: string;
  lat: number;
  lng: number;
}

export interface Place {
  placeId: string;
  kind: Kind;
  name: Texts;
  city: City;
  /** The street a place stands on. */
  route?: Texts;
  neighbourhood?: string;
  /**
   * Set only where it differs from the city's own code; `postalCode()` falls back to the city.
   */
  postalCode?: string;
  lat: number;
  lng: number;
}

const COUNTRY = { name: { fr: 'Maroc', en: 'Morocco', es: 'Marruecos' } as Texts, code: 'MA' };

/**
 * The places below share these City objects by reference, and `reverseLookup` compares them with
 * `===`, so a copied city would no longer match.
 */
const RABAT: City = {
  id: 'rabat',
  name: same('Rabat'),
  region: 'Rabat-Salé-Kénitra',
  postalCode: '10000',
  lat: 34.020882,
  lng: -6.84165,
};
const CASABLANCA: City = {
  id: 'casablanca',
  name: same('Casablanca'),
  region: 'Casablanca-Settat',
  postalCode: '20000',
  lat: 33.573109,
  lng: -7.589843,
};
const MARRAKECH: City = {
  id: 'marrakech',
  name: { fr: 'Marrakech', en: 'Marrakesh', es: 'Marrakech' },
  region: 'Marrakech-Safi',
  postalCode: '40000',
  lat: 31.629472,
  lng: -7.981084,
};

const avenue = (name: string): Texts => ({
  fr: `Avenue ${name}`,
  en: `${name} Avenue`,
  es: `Avenida ${name}`,
});
const boulevard = (name: string): Texts => ({
  fr: `Boulevard ${name}`,
  en: `${name} Boulevard`,
  es: `Bulevar ${name}`,
});

/**
 * Turns a city into a searchable place of its own. `reverseLookup` relies on finding one such
 * entry per city in PLACES.
 */
const cityPlace = (city: City): Place => ({
  placeId: `PLDX_${city.id}`,
  kind: 'locality',
  name: city.name,
  city,
  lat: city.lat,
  lng: city.lng,
});

export const PLACES: Place[] = [
  cityPlace(RABAT),
  {
    placeId: 'PLDX_rabat_mohammed_v',
    kind: 'route',
    name: avenue('Mohammed V'),
    city: RABAT,
    neighbourhood: 'Hassan',
    lat: 34.0169,
    lng: -6.8358,
  },
  {
    placeId: 'PLDX_rabat_hassan_tower',
    kind: 'poi',
    name: { fr: 'Tour Hassan', en: 'Hassan Tower', es: 'Torre Hassan' },
    city: RABAT,
    route: boulevard('Mohamed Lyazidi'),
    neighbourhood: 'Hassan',
    lat: 34.024,
    lng: -6.8228,
  },
  {
    placeId: 'PLDX_rabat_oudayas',
    kind: 'poi',
    name: { fr: 'Kasbah des Oudayas', en: 'Kasbah of the Udayas', es: 'Kasba de los Udayas' },
    city: RABAT,
    neighbourhood: 'Médina',
    lat: 34.0318,
    lng: -6.8363,
  },
  {
    placeId: 'PLDX_rabat_france',
    kind: 'route',
    name: { fr: 'Avenue de France', en: 'France Avenue', es: 'Avenida de Francia' },
    city: RABAT,
    neighbourhood: 'Agdal',
    postalCode: '10090',
    lat: 33.9985,
    lng: -6.852,
  },
  {
    placeId: 'PLDX_rabat_station',
    kind: 'station',
    name: { fr: 'Gare de Rabat-Ville', en: 'Rabat-Ville station', es: 'Estación de Rabat-Ville' },
    city: RABAT,
    route: avenue('Mohammed V'),
    neighbourhood: 'Hassan',
    lat: 34.0155,
    lng: -6.8345,
  },
  {
    placeId: 'PLDX_rabat_annakhil',
    kind: 'route',
    name: avenue('Annakhil'),
    city: RABAT,
    neighbourhood: 'Hay Riad',
    postalCode: '10100',
    lat: 33.9573,
    lng: -6.869,
  },

  cityPlace(CASABLANCA),
  {
    placeId: 'PLDX_casablanca_mohammed_v',
    kind: 'route',
    name: boulevard('Mohammed V'),
    city: CASABLANCA,
    neighbourhood: 'Centre-ville',
    lat: 33.5945,
    lng: -7.614,
  },
  {
    placeId: 'PLDX_casablanca_hassan_ii',
    kind: 'poi',
    name: { fr: 'Mosquée Hassan II', en: 'Hassan II Mosque', es: 'Mezquita Hassan II' },
    city: CASABLANCA,
    route: boulevard('Sidi Mohammed Ben Abdallah'),
    lat: 33.6084,
    lng: -7.6325,
  },
  {
    placeId: 'PLDX_casablanca_corniche',
    kind: 'route',
    name: { fr: 'Boulevard de la Corniche', en: 'Corniche Boulevard', es: 'Paseo de la Corniche' },
    city: CASABLANCA,
    neighbourhood: 'Aïn Diab',
    postalCode: '20180',
    lat: 33.5953,
    lng: -7.67,
  },
  {
    placeId: 'PLDX_casablanca_zerktouni',
    kind: 'route',
    name: boulevard('Zerktouni'),
    city: CASABLANCA,
    neighbourhood: 'Maârif',
    postalCode: '20330',
    lat: 33.587,
    lng: -7.633,
  },
  {
    placeId: 'PLDX_casablanca_port_station',
    kind: 'station',
    name: { fr: 'Gare de Casa-Port', en: 'Casa-Port station', es: 'Estación de Casa-Port' },
    city: CASABLANCA,
    route: boulevard('Mohammed V'),
    lat: 33.6001,
    lng: -7.6135,
  },
  {
    placeId: 'PLDX_casablanca_twin_center',
    kind: 'poi',
    name: same('Twin Center'),
    city: CASABLANCA,
    route: boulevard('Zerktouni'),
    neighbourhood: 'Maârif',
    postalCode: '20330',
    lat: 33.5856,
    lng: -7.6329,
  },

  cityPlace(MARRAKECH),
  {
    placeId: 'PLDX_marrakech_jemaa_el_fna',
    kind: 'poi',
    name: { fr: 'Place Jemaa el-Fna', en: 'Jemaa el-Fnaa Square', es: 'Plaza Yamaa el Fna' },
    city: MARRAKECH,
    neighbourhood: 'Médina',
    lat: 31.6258,
    lng: -7.9891,
  },
  {
    placeId: 'PLDX_marrakech_koutoubia',
    kind: 'poi',
    name: { fr: 'Mosquée Koutoubia', en: 'Koutoubia Mosque', es: 'Mezquita Kutubía' },
    city: MARRAKECH,
    neighbourhood: 'Médina',
    lat: 31.6237,
    lng: -7.9936,
  },
  {
    placeId: 'PLDX_marrakech_majorelle',
    kind: 'poi',
    name: { fr: 'Jardin Majorelle', en: 'Majorelle Garden', es: 'Jardín Majorelle' },
    city: MARRAKECH,
    route: same('Rue Yves Saint Laurent'),
    neighbourhood: 'Guéliz',
    lat: 31.6417,
    lng: -8.0033,
  },
  {
    placeId: 'PLDX_marrakech_mohammed_v',
    kind: 'route',
    name: avenue('Mohammed V'),
    city: MARRAKECH,
    neighbourhood: 'Guéliz',
    lat: 31.6345,
    lng: -8.0095,
  },
  {
    placeId: 'PLDX_marrakech_station',
    kind: 'station',
    name: { fr: 'Gare de Marrakech', en: 'Marrakesh railway station', es: 'Estación de Marrakech' },
    city: MARRAKECH,
    route: avenue('Hassan II'),
    neighbourhood: 'Guéliz',
    lat: 31.6309,
    lng: -8.0165,
  },
  {
    placeId: 'PLDX_marrakech_mohammed_vi',
    kind: 'route',
    name: avenue('Mohammed VI'),
    city: MARRAKECH,
    neighbourhood: 'Hivernage',
    lat: 31.613,
    lng: -8.013,
  },
];

export function placeById(placeId: string): Place | undefined {
  return PLACES.find((place) => place.placeId === placeId);
}

// Response shapes

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Typed as a Record over Kind, so a new kind does not compile until its response types are listed
 * here.
 */
const TYPES: Record<Kind, string[]> = {
  locality: ['locality', 'political'],
  route: ['route'],
  poi: ['point_of_interest', 'establishment', 'tourist_attraction'],
  station: ['train_station', 'transit_station', 'point_of_interest', 'establishment'],
};

function postalCode(place: Place): string {
  return place.postalCode ?? place.city.postalCode;
}

/**
 * Components run from the narrowest to the widest, with the postal code last. Parts the place
 * lacks are left out, so readers should look a component up by its types and not by its position.
 */
export function addressComponents(place: Place, lang: Lang): AddressComponent[] {
  const parts: AddressComponent[] = [];
  // The short name repeats the long one unless given; only the country passes its own, the code
  // "MA".
  const add = (name: string, types: string[], short = name) =>
    parts.push({ long_name: name, short_name: short, types });
  // A street is its own route component, while a building or station brings the street it stands
  // on, if it has one. The building's own name does not appear among the components.
  if (place.kind === 'route') add(place.name[lang], ['route']);
  else if (place.route) add(place.route[lang], ['route']);
  if (place.neighbourhood) {
    add(place.neighbourhood, ['political', 'sublocality', 'sublocality_level_1']);
  }
  add(place.city.name[lang], ['locality', 'political']);
  add(place.city.region, ['administrative_area_level_1', 'political']);
  add(COUNTRY.name[lang], ['country', 'political'], COUNTRY.code);
  // A city spans many postal codes, so its own entry carries none.
  if (place.kind !== 'locality') add(postalCode(place), ['postal_code']);
  return parts;
}

/** The place's own line, before its city: "Tour Hassan, Boulevard Mohamed Lyazidi". */
function mainText(place: Place, lang: Lang): string {
  // A street, or a place without one, is just its name; this keeps a route from being followed by
  // another street.
  return place.kind === 'route' || !place.route
    ? place.name[lang]
    : `${place.name[lang]}, ${place.route[lang]}`;
}

export function formattedAddress(place: Place, lang: Lang): string {
  const country = COUNTRY.name[lang];
  // A city would otherwise be named twice. It gets the short form without a postal code, such as
  // "Rabat, Maroc".
  if (place.kind === 'locality') return `${place.city.name[lang]}, ${country}`;
  return `${mainText(place, lang)}, ${place.city.name[lang]} ${postalCode(place)}, ${country}`;
}

function viewport(place: Place) {
  // Half the box's side in degrees. In latitude, 0.08 is about 8.9 km each way, wide enough to
  // show a city, and 0.0014 is about 156 m, for a street or a building.
  const d = place.kind === 'locality' ? 0.08 : 0.0014;
  return {
    northeast: { lat: round7(place.lat + d), lng: round7(place.lng + d) },
    southwest: { lat: round7(place.lat - d), lng: round7(place.lng - d) },
  };
}

/**
 * Seven decimals of a degree are about a centimetre; rounding removes the floating-point tails
 * that adding and subtracting `d` can leave. `viewport` above may use this const because it is
 * only called once the module has loaded.
 */
const round7 = (n: number) => Math.round(n * 1e7) / 1e7;

export function geometry(place: Place) {
  return {
    location: { lat: place.lat, lng: place.lng },
    location_type: place.kind === 'locality' ? 'APPROXIMATE' : 'GEOMETRIC_CENTER',
    viewport: viewport(place),
  };
}

/** One entry of a geocoding response's `results`. */
export function geocodeResult(place: Place, lang: Lang) {
  return {
    address_components: addressComponents(place, lang),
    formatted_address: formattedAddress(place, lang),
    geometry: geometry(place),
    place_id: place.placeId,
    types: TYPES[place.kind],
  };
}

/** The `result` of a place-details response. */
export function placeDetails(place: Place, lang: Lang): Record<string, unknown> {
  return {
    address_components: addressComponents(place, lang),
    formatted_address: formattedAddress(place, lang),
    geometry: { location: { lat: place.lat, lng: place.lng }, viewport: viewport(place) },
    name: place.name[lang],
    place_id: place.placeId,
    types: TYPES[place.kind],
    vicinity: place.kind === 'locality' ? place.city.name[lang] : mainText(place, lang),
  };
}

// Search

/** Lower case without accents, one character for one, so offsets in the folded text hold. */
function fold(text: string): string {
  // Spreading walks the text by code point, so a character made of a surrogate pair is folded
  // whole and not as two halves.
  return [...text]
    .map((ch) => {
      const folded = searchKey(ch);
      // Folding can change a character's length: a lone combining accent becomes empty. Such a
      // character is only lowercased, so the offsets found by `words` still point into the
      // original text.
      return folded.length === 1 ? folded : ch.toLowerCase();
    })
    .join('');
}

function words(text: string): { word: string; offset: number }[] {
  const found: { word: string; offset: number }[] = [];
  const folded = fold(text);
  // A word is a run of letters and digits, so hyphens and apostrophes separate: "Jemaa el-Fnaa"
  // gives "jemaa" at 0, "el" at 6 and "fnaa" at 9.
  for (const m of folded.matchAll(/[\p{L}\p{N}]+/gu)) {
    found.push({ word: m[0], offset: m.index ?? 0 });
  }
  return found;
}

function queryWords(query: string): string[] {
  return words(query).map((w) => w.word);
}

/** Every text a place matches, in every language. */
function haystack(place: Place): string[] {
  // The Set drops texts that read the same in several languages. Region and postal code are not
  // added, so a query cannot match on them.
  const texts = new Set<string>();
  for (const lang of LANGS) {
    texts.add(place.name[lang]);
    texts.add(place.city.name[lang]);
    texts.add(COUNTRY.name[lang]);
    if (place.route) texts.add(place.route[lang]);
  }
  if (place.neighbourhood) texts.add(place.neighbourhood);
  return [...texts].flatMap((text) => words(text).map((w) => w.word));
}

/**
 * The places whose texts hold every word of the query as the start of a word, best first:
 * places whose own name matches before those that match only through their street or city,
 * cities before streets.
 */
export function searchPlaces(query: string, lang: Lang, limit = 5): Place[] {
  const wanted = queryWords(query);
  // `every` on an empty list is true, so without this return a blank or punctuation-only query
  // would match all the places.
  if (wanted.length === 0) return [];
  const scored: { place: Place; score: number }[] = [];
  for (const place of PLACES) {
    const all = haystack(place);
    // All the query's words must match, though each may do so in another text or language: "tower
    // rabat" finds the Hassan Tower through its English name and its city.
    if (!wanted.every((w) => all.some((word) => word.startsWith(w)))) continue;
    const own = LANGS.flatMap((l) => words(place.name[l]).map((w) => w.word));
    const ownHits = wanted.filter((w) => own.some((word) => word.startsWith(w))).length;
    // Looks at the requested language only, and at the first word on both sides, so a name that
    // begins the way the user began typing moves up.
    const nameStarts = words(place.name[lang])[0]?.word.startsWith(wanted[0] as string) ? 1 : 0;
    // For "rabat" in French, the city scores 10 + 5 + 3 = 18 and "Gare de Rabat-Ville" 10, while
    // places that match only through their city score 0. One more hit in the name outweighs both
    // bonuses together, 10 against 8.
    const score = ownHits * 10 + nameStarts * 5 + (place.kind === 'locality' ? 3 : 0);
    scored.push({ place, score });
  }
  // Equal scores are ordered by name in the requested language, which keeps the cut at `limit`
  // steady.
  scored.sort(
    (a, b) => b.score - a.score || a.place.name[lang].localeCompare(b.place.name[lang], lang),
  );
  return scored.slice(0, limit).map((s) => s.place);
}

/** Where the query's words start words of `text`: the services' `matched_substrings`. */
export function matchedSubstrings(text: string, query: string) {
  const textWords = words(text);
  // Holds the offsets already taken, so a repeated query word moves on to the next hit: "mar mar"
  // on "Gare de Marrakech, Marrakech, Maroc" gives offsets 8 and 19.
  const used = new Set<number>();
  const matches: { length: number; offset: number }[] = [];
  for (const w of queryWords(query)) {
    const hit = textWords.find((t) => !used.has(t.offset) && t.word.startsWith(w));
    if (!hit) continue;
    used.add(hit.offset);
    // The length is that of the typed word, not of the word it starts, so only the typed part is
    // marked: "mar" covers 3 characters of "Marrakech".
    matches.push({ length: w.length, offset: hit.offset });
  }
  // Hits were collected in the order of the query; they are returned in the order of the text.
  return matches.sort((a, b) => a.offset - b.offset);
}

/** One suggestion of a place-autocomplete response. */
export function prediction(place: Place, lang: Lang, query: string) {
  const main = mainText(place, lang);
  const secondary =
    place.kind === 'locality'
      ? COUNTRY.name[lang]
      : `${place.city.name[lang]}, ${COUNTRY.name[lang]}`;
  const description = `${main}, ${secondary}`;
  const terms: { offset: number; value: string }[] = [];
  let offset = 0;
  // Splitting on the separator that joined the parts gives each term's offset: "Kasbah des
  // Oudayas, Rabat, Maroc" has terms at 0, 20 and 27. The added 2 is the length of ", ", so a name
  // that contains ", " would become two terms.
  for (const value of description.split(', ')) {
    terms.push({ offset, value });
    offset += value.length + 2;
  }
  return {
    description,
    matched_substrings: matchedSubstrings(description, query),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matchedSubstrings(main, query),
      secondary_text: secondary,
    },
    terms,
    types: [...TYPES[place.kind], 'geocode'],
  };
}

const EARTH_RADIUS_M = 6_371_000;

/**
 * Great-circle distance by the haversine formula, on a sphere with a mean Earth radius. Inputs are
 * in degrees and are turned into radians first; one degree of latitude comes out at about 111.2
 * km.
 */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // `asin` would return NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** How far from the gazetteer a point may be and still get a result. */
export const REVERSE_RANGE_M = 30_000;

/** The nearest street or place to a point, and its city, or nothing when it is out of range. */
export function reverseLookup(point: LatLng): Place[] {
  let best: { place: Place; d: number } | null = null;
  for (const place of PLACES) {
    // Cities are skipped so that a point near a city's centre still gets a street or place; the
    // city is added at the end.
    if (place.kind === 'locality') continue;
    const d = distanceMetres(point, place);
    // The strict comparison keeps the earlier entry of PLACES when two are equally far.
    if (!best || d < best.d) best = { place, d };
  }
  // The limit is inclusive: a place exactly 30,000 m away still counts.
  if (!best || best.d > REVERSE_RANGE_M) return [];
  const city = PLACES.find((p) => p.kind === 'locality' && p.city === best.place.city);
  // The nearest place comes first and its city second, so a caller that takes the first result
  // gets the more precise one.
  return city ? [best.place, city] : [best.place];
}
