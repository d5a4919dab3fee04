// A JSON reader that keeps the order of each object's keys as the text has them. JSON.parse
// cannot: an object's keys that read as array indexes ("2", "10") always come first, in
// numeric order. Objects come back as their entries, in text order. The parser is loaded
// only by code that reads such a response, so it stays out of the app's first bundle.
import { type Node, parseTree, type ParseError } from 'jsonc-parser';

import type { OrderedJson } from './orderedJson';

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
  if (!root || errors.length > 0) throw new SyntaxError('The response is not JSON');
  return fromNode(root);
}
