/** @jest-environment jsdom */
import { deviceLanguageTag } from './deviceLanguage.web';

// Puts the real `navigator` getters back, so one case's languages cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

it.each<[string[], string, string]>([
  [['es-MX', 'en-US'], 'fr-FR', 'es-MX'],
  [[], 'en-GB', 'en-GB'],
])('languages %j and language %s give %s', (languages, language, expected) => {
  // The list is read first: an empty one has no first entry, so the second row falls through to
  // `navigator.language` and gives "en-GB".
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  expect(deviceLanguageTag()).toBe(expected);
});

it("a browser that names no language gives the runtime's own locale", () => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
  expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
