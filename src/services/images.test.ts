/*
 * Checks how a photo's address is built: absolute ones pass through whole, others are joined to
 * the API root, by default without the thumbnail hint.
 */
import { imageUri } from './images';

// Jest hoists this call above the imports, so the module under test sees this root instead of the
// real settings.
jest.mock('../config', () => ({ settings: { apiRoot: 'https://api.example' } }));

it.each([
  [
    'a path hangs off the host root without the thumbnail hint',
    '/images/a.png?size=300x150',
    {},
    'https://api.example/images/a.png',
  ],
  [
    'only the first hint goes',
    '/a.png?size=300x150?size=300x150',
    {},
    'https://api.example/a.png?size=300x150',
  ],
  [
    'the hint may be kept',
    '/images/a.png?size=300x150',
    { dropSize: false },
    'https://api.example/images/a.png?size=300x150',
  ],
  [
    'an absolute address is used unchanged',
    'https://cdn.example/a.jpg?size=300x150',
    {},
    'https://cdn.example/a.jpg?size=300x150',
  ],
  [
    'a plain http address is absolute too',
    'http://cdn.example/b.png',
    {},
    'http://cdn.example/b.png',
  ],
  [
    'a path holding "http" is still a path',
    '/images/http-cache/c.png?size=300x150',
    {},
    'https://api.example/images/http-cache/c.png',
  ],
  ['no address gives none', undefined, {}, ''],
])('%s', (_name, url, options, expected) => {
  // The hint is removed by a text replace, which takes out the first match only, so an address
  // carrying it twice keeps one.
  expect(imageUri(url, options)).toBe(expected);
});
