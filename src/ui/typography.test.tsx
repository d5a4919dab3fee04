/*
 * Checks the text presets, the palette and AppText against the theme built when the modules load.
 * Expected values come from the same Theme, colors and textStyles objects, so a different font
 * scale needs no edit here. The AppText cases render the component and compare its flattened style
 * or its role with what was passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { Theme } from './theme';
import { textStyles } from './typography';

/**
 * Already divided by the font scale; presets copy these very numbers, so exact lookup works even
 * for fractions.
 */
const sizes = new Set<number>(Object.values(Theme.FontSize));
const families = new Set<string>(Object.values(Theme.FontFamily));
const palette = new Set<string>(Object.values(colors));

describe('the text presets', () => {
  it.each(Object.entries(textStyles))(
    '%s is a face, a size and a colour of the theme',
    (_, style) => {
      expect(families.has(style.fontFamily)).toBe(true);
      expect(sizes.has(style.fontSize)).toBe(true);
      expect(palette.has(style.color)).toBe(true);
    },
  );

  it('gives no two presets the same face, size and colour', () => {
    // body and bodyMuted share face and size, so only the colour part keeps their keys apart.
    const keys = Object.values(textStyles).map((s) => `${s.fontFamily}|${s.fontSize}|${s.color}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the palette', () => {
  it('names each colour once', () => {
    // Ignores case and spacing, so '#FFF' and '#fff' count as one colour.
    const values = Object.values(colors).map((c) => c.toLowerCase().replace(/\s+/g, ''));
    const seen = new Map<string, string[]>();
    Object.keys(colors).forEach((name, i) =>
      seen.set(values[i]!, [...(seen.get(values[i]!) ?? []), name]),
    );
    // Comparing the groups with an empty list makes a failure print the clashing names.
    expect([...seen.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});

describe('AppText', () => {
  it('renders its text in the body preset when given none', () => {
    render(<AppText testID="t">Bonjour</AppText>);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual(textStyles.body);
  });

  it('takes the variant, and a style given beside it wins over the preset', () => {
    render(
      <AppText testID="t" variant="headingAccent" style={{ color: colors.green, marginTop: 4 }}>
        Menu
      </AppText>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    // Equality covers the whole style, so an extra property from AppText fails too.
    expect(style).toEqual({ ...textStyles.headingAccent, color: colors.green, marginTop: 4 });
  });

  it('passes accessibility props through', () => {
    render(
      <AppText variant="title" accessibilityRole="header" accessibilityLabel="Menu du jour">
        Menu du jour
      </AppText>,
    );
    expect(screen.getByRole('header', { name: 'Menu du jour' })).toBeTruthy();
  });
});
