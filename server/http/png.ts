// Meal photos generated at first request: a plate seen from above, its food in the colours of the
// meal's ingredients, on a soft background. A minimal RGB PNG encoder does the rest.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** PNG of 8-bit RGB pixels, row after row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(
      raw,
      y * (width * 3 + 1) + 1,
    );
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];

function hexColor(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const v = m ? parseInt(m[1] as string, 16) : 0x999999;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const BACKGROUNDS: Rgb[] = [
  [244, 236, 222],
  [232, 242, 230],
  [246, 232, 226],
  [234, 238, 246],
  [245, 240, 215],
];

export interface PlatePortion {
  color: string;
  grams: number;
}

/** A 600 x 300 plate picture for a meal; the same meal always gives the same picture. */
export function platePng(
  seed: string,
  portions: PlatePortion[],
  width = 600,
  height = 300,
): Buffer {
  const h = hash(seed);
  const background = BACKGROUNDS[h % BACKGROUNDS.length] as Rgb;
  const cx = width / 2;
  const cy = height / 2;
  const rim = height * 0.44;
  const food = rim * 0.78;
  const total = portions.reduce((s, p) => s + Math.max(1, p.grams), 0) || 1;
  const start = ((h >>> 8) % 360) * (Math.PI / 180);
  let acc = 0;
  const segments = portions.map((p) => {
    const from = acc;
    acc += (Math.max(1, p.grams) / total) * Math.PI * 2;
    return { from, to: acc, color: hexColor(p.color) };
  });
  if (segments.length === 0) segments.push({ from: 0, to: Math.PI * 2, color: [200, 170, 120] });

  const colorAt = (x: number, y: number): Rgb => {
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    // Soft shadow under the plate, slightly off to the lower right.
    const shadow = Math.hypot(dx - 8, dy - 10);
    let base: Rgb = background;
    if (shadow < rim + 12)
      base = mix(background, [120, 110, 100], 0.18 * (1 - Math.max(0, shadow - rim) / 12));
    if (d > rim) return base;
    if (d > food) {
      // The plate: white with a faint ring.
      const ring = Math.abs(d - (rim + food) / 2) < 2 ? 0.06 : 0;
      return mix([252, 252, 250], [180, 180, 175], ring + (0.05 * (d - food)) / (rim - food));
    }
    let angle = Math.atan2(dy, dx) - start;
    while (angle < 0) angle += Math.PI * 2;
    const segment =
      segments.find((s) => angle >= s.from && angle < s.to) ?? segments[segments.length - 1];
    let c = (segment as { color: Rgb }).color;
    // A little texture and light so the food does not look flat.
    const cell = Math.imul(Math.floor(x / 3), 73856093) ^ Math.imul(Math.floor(y / 3), 19349663);
    const grain = ((Math.imul(cell ^ (cell >>> 13), 1274126177) >>> 24) / 255 - 0.5) * 0.12;
    const light = 0.12 * (1 - (dx + dy + food) / (2 * food));
    c = mix(c, grain > 0 ? [255, 255, 255] : [0, 0, 0], Math.abs(grain) + Math.max(0, -light));
    if (light > 0) c = mix(c, [255, 255, 255], light * 0.6);
    // Thin gaps between portions.
    const edge = Math.min(angle - segment!.from, segment!.to - angle) * d;
    if (segments.length > 1 && edge < 1.5) c = mix(c, [250, 250, 248], 0.5);
    return c;
  };

  const rgb = new Uint8Array(width * height * 3);
  const offsets = [0.25, 0.75];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const oy of offsets) {
        for (const ox of offsets) {
          const c = colorAt(x + ox, y + oy);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const i = (y * width + x) * 3;
      rgb[i] = Math.round(r / 4);
      rgb[i + 1] = Math.round(g / 4);
      rgb[i + 2] = Math.round(b / 4);
    }
  }
  return encodePng(width, height, rgb);
}

export interface TileDot {
  /** Pixel position inside the tile; may lie a little outside so a dot on an edge shows whole. */
  x: number;
  y: number;
  radius: number;
  color: string;
}

const TILE_LAND: Rgb = [242, 239, 233];
const TILE_MINOR: Rgb = [230, 226, 217];
const TILE_MAJOR: Rgb = [214, 209, 198];

/**
 * A 256 x 256 map tile: light land with a grid (a thin line every 32 pixels, a stronger one on
 * the tile's edges, so the grid runs on across tiles) and a dot for each place it holds.
 */
export function mapTilePng(dots: TileDot[], size = 256): Buffer {
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let c: Rgb = TILE_LAND;
      if (x === 0 || y === 0) c = TILE_MAJOR;
      else if (x % 32 === 0 || y % 32 === 0) c = TILE_MINOR;
      for (const dot of dots) {
        const d = Math.hypot(x + 0.5 - dot.x, y + 0.5 - dot.y);
        if (d <= dot.radius + 1.5) {
          // A white ring around the dot, with soft edges.
          const inner = Math.min(1, Math.max(0, dot.radius + 0.5 - d));
          const ring = Math.min(1, Math.max(0, dot.radius + 2 - d));
          c = mix(mix(c, [255, 255, 255], ring), hexColor(dot.color), inner);
        }
      }
      const i = (y * size + x) * 3;
      rgb[i] = Math.round(c[0]);
      rgb[i + 1] = Math.round(c[1]);
      rgb[i + 2] = Math.round(c[2]);
    }
  }
  return encodePng(size, size, rgb);
}

/**
 * A banner picture for an article or an offer: a diagonal blend of its first two colours under
 * soft circles of the others; the same seed always gives the same picture.
 */
export function bannerPng(seed: string, colors: string[], width = 600, height = 300): Buffer {
  const palette = (colors.length > 0 ? colors : ['#A0BF4D']).map(hexColor);
  const from = palette[0] as Rgb;
  const to = (palette[1] ?? palette[0]) as Rgb;
  const accents = palette.length > 2 ? palette.slice(2) : [[255, 255, 255] as Rgb];
  let h = hash(seed);
  const next = () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  const circles = Array.from({ length: 7 }, (_, i) => ({
    x: next() * width,
    y: next() * height,
    r: height * (0.12 + next() * 0.35),
    color: accents[i % accents.length] as Rgb,
    alpha: 0.18 + next() * 0.22,
  }));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;
      for (let k = 0; k < circles.length; k++) {
        const circle = circles[k] as (typeof circles)[number];
        const dx = x - circle.x;
        const dy = y - circle.y;
        if (Math.abs(dx) >= circle.r || Math.abs(dy) >= circle.r) continue;
        const d = Math.sqrt(dx * dx + dy * dy);
        if (d >= circle.r) continue;
        const a = circle.alpha * Math.min(1, (circle.r - d) / 2);
        r += (circle.color[0] - r) * a;
        g += (circle.color[1] - g) * a;
        b += (circle.color[2] - b) * a;
      }
      const i = (y * width + x) * 3;
      rgb[i] = Math.round(r);
      rgb[i + 1] = Math.round(g);
      rgb[i + 2] = Math.round(b);
    }
  }
  return encodePng(width, height, rgb);
}
