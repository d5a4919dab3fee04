/*
 * Builds themes from a fixed window and a chosen font scale, and checks the resulting sizes and
 * the font families named for each platform.
 */
import { buildTheme, fontFamiliesFor } from './theme';

const phone = { width: 390, height: 844, scale: 3 };

describe('buildTheme', () => {
  it('divides every text size and radius by the font scale read at start', () => {
    // With a scale of 2 the medium size of 16 becomes 8, so text the system enlarges twofold ends
    // up at its designed size.
    const theme = buildTheme(phone, 2, 'ios');
    expect(theme.FontSize.mostLarge).toBe(23.5);
    expect(theme.FontSize.medium).toBe(8);
    expect(theme.BorderRadius.large).toBe(10);
    expect(theme.ErrorText.fontSize).toBe(6);
  });

  it('keeps the window sizes it was built with', () => {
    const theme = buildTheme(phone, 1, 'android');
    expect([theme.DeviceWidth, theme.DeviceHeight, theme.DeviceScale]).toEqual([390, 844, 3]);
    expect(theme.FontSize.medium).toBe(16);
  });

  // Dividing by these would give infinite, negative, NaN or zero sizes.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'treats a font scale of %p as 1',
    (scale) => {
      expect(buildTheme(phone, scale, 'ios').FontSize.medium).toBe(16);
    },
  );

  it.each([
    ['ios', 'Arial', 'Arial-BoldMT'],
    ['android', 'Roboto', 'Roboto'],
  ] as const)('names the system fonts of %s', (os, normal, bold) => {
    const families = fontFamiliesFor(os);
    expect(families.normal).toBe(normal);
    expect(families.bold).toBe(bold);
    expect(families.omnesBold).toBe('Omnes Semibold');
  });

  it('gives the browser a sans-serif fallback behind each shipped family', () => {
    const families = fontFamiliesFor('web');
    // The family name is quoted and comes first, so the fallbacks apply only when it is not
    // available.
    expect(families.omnes.startsWith('"Omnes", ')).toBe(true);
    expect(families.gothicItalic).toMatch(/sans-serif$/);
  });
});
