// A parsed response holds a fresh copy of every text each time it occurs: a program repeats its
// meal types, ingredient names and units in every entry, in three languages. Pointing the
// copies at one instance keeps the response's texts once in memory; strings have no identity,
// so nothing that reads the response can tell.

/** Responses under this many characters stay as parsed: the walk would cost more than it saves. */
export const SHARE_FROM_LENGTH = 64 * 1024;

/**
 * Replaces, in place, every repeated string of a freshly parsed JSON value with its first
 * occurrence. Only for values straight from JSON.parse (plain objects and arrays, nothing frozen).
 */
export function shareRepeatedStrings(value: unknown): void {
  const seen = new Map<string, string>();
  const shared = (text: string): string => {
    const first = seen.get(text);
    if (first === undefined) seen.set(text, text);
    return first ?? text;
  };
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item: unknown = node[i];
        if (typeof item === 'string') node[i] = shared(item);
        else if (item !== null && typeof item === 'object') pending.push(item);
      }
    } else if (node !== null && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const item = record[key];
        if (typeof item === 'string') record[key] = shared(item);
        else if (item !== null && typeof item === 'object') pending.push(item);
      }
    }
  }
}
