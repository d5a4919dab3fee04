/*
 * Checks that sharing repeated strings changes nothing a reader of the parsed value can observe,
 * including own "__proto__" keys, and that very deep nesting does not exhaust the call stack.
 */
import { shareRepeatedStrings } from './shareStrings';

/**
 * The sharing works in place and returns nothing, so the parsed value itself is handed back.
 */
const parsed = (text: string): unknown => {
  const value: unknown = JSON.parse(text);
  shareRepeatedStrings(value);
  return value;
};

describe('shareRepeatedStrings', () => {
  it.each([
    [
      'a program-like response',
      '{"diet":{"recipes":[{"type":"lunch","meal":{"name":"Tomate","ingredients":[{"name":"Tomate","unit":"g"},{"name":"Sel","unit":"g"}]}},{"type":"lunch","meal":{"name":"Tomate"}}]}}',
    ],
    [
      'arrays of texts, numbers, null and booleans',
      '[["a","a",1,null,true],["a",{"k":["a","b"]}],"b",""]',
    ],
    ['a key that is also a value', '{"lunch":"lunch","x":{"lunch":["lunch"]}}'],
    ['an own __proto__ key', '{"__proto__":"x","y":{"__proto__":{"z":"x"}}}'],
    ['a bare text', '"text"'],
  ])('leaves %s exactly as parsed', (_name, text) => {
    const value = parsed(text);
    expect(value).toEqual(JSON.parse(text));
    // toEqual ignores key order; comparing the serialised texts also catches a reordered key.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps an own __proto__ key as data, never as the prototype', () => {
    const value = parsed('{"__proto__":{"polluted":"yes"},"a":{"__proto__":"yes"}}') as Record<
      string,
      unknown
    >;
    // JSON.parse creates "__proto__" as an own property, so assigning to it rewrites that field
    // instead of reaching the prototype setter.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('walks nesting deeper than the call stack would allow', () => {
    const depth = 20000;
    let value: unknown = ['leaf'];
    for (let i = 0; i < depth; i++) value = [value, 'leaf'];
    expect(() => shareRepeatedStrings(value)).not.toThrow();
    // Descends in a loop, since a recursive comparison of 20,000 levels could itself overflow the
    // stack.
    let node = value as unknown[];
    for (let i = 0; i < depth; i++) node = node[0] as unknown[];
    expect(node).toEqual(['leaf']);
  });
});
