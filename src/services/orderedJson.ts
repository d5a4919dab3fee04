// A JSON reader that keeps the order of each object's keys as the text has them. JSON.parse
// cannot: an object's keys that read as array indexes ("2", "10") always come first, in
// numeric order. Objects come back as their entries, in text order.
import { type Node, parseTree, type ParseError } from 'jsonc-parser';

export interface OrderedObject {
  readonly entries: readonly (readonly [string, OrderedJson])[];
}

export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedObject;

export function isOrderedObject(value: unknown): value is OrderedObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'entries' in value;
}

function fromNode(node: Node): OrderedJson {
  switch (node.type) {
    case 'object': {
      // A key given twice keeps its first place and its last value, as JSON.parse does.
      const byKey = new Map<string, OrderedJson>();
      for (const property of node.children ?? []) {
        const [key, value] = property.children ?? [];
        if (key && value) byKey.set(String(key.value), fromNode(value));
      }
      return { entries: [...byKey.entries()] };
    }
    case 'array':
      return (node.children ?? []).map(fromNode);
    default:
      return node.value as OrderedJson;
  }
}

/** Reads strict JSON (no comments, no trailing commas); anything else throws a SyntaxError. */
export function readOrderedJson(text: string): OrderedJson {
  const errors: ParseError[] = [];
  const root = parseTree(text, errors, {
    disallowComments: true,
    allowTrailingComma: false,
    allowEmptyContent: false,
  });
  if (!root || errors.length > 0) throw new SyntaxError('The answer is not JSON');
  return fromNode(root);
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
