/** @jest-environment jsdom */
import { strings } from './strings';

// Puts the browser's module in the place of the default one, so that setLanguage really writes the
// lang attribute of jsdom's page.
jest.mock('../platform/documentLanguage', () => require('../platform/documentLanguage.web'));

it.each(['fr', 'es', 'en'])('the page speaks the language set: %s', (code) => {
  strings.setLanguage(code);
  expect(document.documentElement.lang).toBe(code);
});

it('a code the app has no table for leaves the page as it was', () => {
  strings.setLanguage('es');
  // setLanguage returns before it reaches setDocumentLanguage.
  strings.setLanguage('de');
  expect(document.documentElement.lang).toBe('es');
});
