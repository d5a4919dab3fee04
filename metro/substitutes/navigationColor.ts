import normalizeColor from '@react-native/normalize-colors';

// Every build hands React Navigation this in place of the `color` package (see index.js): the
// navigator only reads a colour's alpha, fades, darkens and tells light from dark, and the
// bundle already carries React Native's colour parser.

type Rgba = [number, number, number, number];

const round = (n: number, places: number) => Number(n.toFixed(places));

function parse(input: unknown): Rgba {
  const int = typeof input === 'string' || typeof input === 'number' ? normalizeColor(input) : null;
  if (int === null || int === undefined)
    throw new Error(`Unable to parse color from ${String(input)}`);
  // The parser keeps alpha in a byte; two places give back what was written, as `color` keeps it.
  return [(int >>> 24) & 255, (int >>> 16) & 255, (int >>> 8) & 255, round((int & 255) / 255, 2)];
}

class NavigationColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new NavigationColor([r, g, b, Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): NavigationColor {
    // As `color` does: the lightness of the colour's HSL form, scaled down.
    const [r, g, b, a] = this.rgba.map((v, i) => (i < 3 ? v / 255 : v)) as Rgba;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    const d = max - min;
    const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
    let h = 0;
    if (d !== 0) {
      if (max === r) h = ((g - b) / d) % 6;
      else if (max === g) h = (b - r) / d + 2;
      else h = (r - g) / d + 4;
    }
    h = (h * 60 + 360) % 360;
    // Rounded as the HSL model holds it, so the result matches `color` digit for digit.
    const hh = round(h, 10);
    const ss = round(s * 100, 10) / 100;
    const ll = Math.max(0, round(l * 100, 10) * (1 - ratio)) / 100;
    const c = (1 - Math.abs(2 * ll - 1)) * ss;
    const x = c * (1 - Math.abs(((hh / 60) % 2) - 1));
    const m = ll - c / 2;
    const [r1, g1, b1] =
      hh < 60
        ? [c, x, 0]
        : hh < 120
          ? [x, c, 0]
          : hh < 180
            ? [0, c, x]
            : hh < 240
              ? [0, x, c]
              : hh < 300
                ? [x, 0, c]
                : [c, 0, x];
    return new NavigationColor([(r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255, a]);
  }

  /** YIQ brightness, as `color` reckons it. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba;
    const [rr, gg, bb] = [r, g, b].map((v) => Math.round(v));
    return a === 1 ? `rgb(${rr}, ${gg}, ${bb})` : `rgba(${rr}, ${gg}, ${bb}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: unknown): NavigationColor {
  return new NavigationColor(parse(input));
}
