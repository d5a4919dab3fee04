import RealColor from 'color';

import Color from './navigationColor';

// The stand-in every build hands React Navigation must give it what `color` gives it (alpha is
// kept in a byte by React Native's parser, so it may differ in the third place).
const INPUTS = [
  '#000',
  '#ffffff',
  '#6fbf4a',
  '#6fbf4a80',
  'rgba(12, 34, 56, 0.25)',
  'transparent',
  'red',
  'rgb(255, 128, 0)',
];

/**
 * Gives red, green, blue and alpha, with alpha 1 where the text has none: 'rgb(255, 128, 0)'
 * becomes [255, 128, 0, 1]. Fractional channels fail the match.
 */
function rgba(text: string): number[] {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(text);
  expect(match).not.toBeNull();
  return match!.slice(1).map((part) => (part === undefined ? 1 : Number(part)));
}

function expectSame(mine: string, real: string) {
  const [m, r] = [rgba(mine), rgba(real)];
  expect(m.slice(0, 3)).toEqual(r.slice(0, 3));
  expect(m[3]).toBeCloseTo(r[3]!, 2);
}

it.each(INPUTS)('%s: alpha, fades and light or dark as `color` has them', (input) => {
  const mine = Color(input);
  const real = RealColor(input);
  expect(mine.alpha()).toBeCloseTo(real.alpha(), 2);
  expect(mine.isDark()).toBe(real.isDark());
  expect(mine.isLight()).toBe(real.isLight());
  expectSame(mine.string(), real.string());
  expectSame(mine.alpha(0.3).string(), real.alpha(0.3).string());
  expectSame(mine.alpha(0.5).toString(), real.alpha(0.5).toString());
  expectSame(mine.fade(0.85).string(), real.fade(0.85).string());
  // Only parsing rounds alpha; a value set through `alpha` is kept as given, hence the exact
  // comparison.
  expect(mine.alpha(0.3).alpha()).toBe(0.3);
});

it.each(['#6fbf4a', '#1877f2', '#ffffff', '#808080'])('%s darkens as `color` does', (input) => {
  const mine = rgba(Color(input).darken(0.71).string());
  const real = RealColor(input).darken(0.71).rgb().array();
  mine.slice(0, 3).forEach((value, i) => expect(Math.abs(value - real[i]!)).toBeLessThanOrEqual(1));
});

it('refuses what is no colour, as `color` does', () => {
  expect(() => Color('not-a-colour')).toThrow();
  expect(() => RealColor('not-a-colour')).toThrow();
});
