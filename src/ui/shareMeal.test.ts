/*
 * Pins the exact text that `shareMeal` builds and when it adds the photo, switching `Platform.OS`
 * to stand for each phone system.
 */
import { Platform } from 'react-native';

import { settings } from '../config';
import { strings, t } from '../i18n';
import { shareMeal } from './shareMeal';

describe('shareMeal', () => {
  beforeEach(() => strings.setLanguage('en'));
  // Puts back the replaced `Platform.OS` and the spied `lookup`.
  afterEach(() => jest.restoreAllMocks());

  const expectedMessage = (name: string) =>
    `\n${t('mealShared')} ${name}\n\nInstagram :\n\n${settings.socialMediaLink}\n\n` +
    `${t('download_our_app')} :\n\n${settings.downloadLink}\n\n\n`;

  it('builds the message from the current texts and the two links', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(shareMeal('Avocado toast', 'AAAA')).toEqual({
      title: 'Plenta Dishora',
      message: expectedMessage('Avocado toast'),
    });
  });

  it('looks the texts up at each call, following the language', () => {
    const lookup = jest.spyOn(strings, 'lookup');
    shareMeal('x', '');
    strings.setLanguage('es');
    shareMeal('x', '');
    // One lookup per call makes two; a text kept from the first call would give one.
    expect(lookup.mock.calls.filter(([key]) => key === 'mealShared')).toHaveLength(2);
  });

  it('adds the photo as a JPEG data URL on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(shareMeal('Soup', 'QUJD').url).toBe('data:image/jpeg;base64,QUJD');
  });

  // Each row breaks one half of the condition: Android without a photo, iOS with one.
  it.each([
    ['android', ''],
    ['ios', 'QUJD'],
  ] as const)('returns only title and message on %s with photo %p', (os, photo) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Comparing keys also catches a `url` that is present but undefined.
    expect(Object.keys(shareMeal('Soup', photo)).sort()).toEqual(['message', 'title']);
  });
});
