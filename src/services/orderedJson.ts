// JSON values read with each object's keys in text order (see orderedJsonReader.ts), and
// their plain form.
export interface OrderedObject {
  readonly entries: readonly (readonly [string, OrderedJson])[];
}

export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedObject;

export function isOrderedObject(value: unknown): value is OrderedObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'entries' in value;
}

/** The plain value of a read node, as JSON.parse would have given it. */
export function plainJson(value: OrderedJson): unknown {
  if (Array.isArray(value)) return value.map(plainJson);
  if (isOrderedObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of value.entries) {
      // Defined as own data, so a "__proto__" key stays an ordinary field.
      Object.defineProperty(out, key, {
        value: plainJson(inner),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
