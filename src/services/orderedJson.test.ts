/*
 * Checks the JSON reader that keeps keys in the order of the text, and plainJson, which turns its
 * result back into ordinary values. The reader gives an object as a list of key and value pairs,
 * because a plain JavaScript object moves index-like keys to the front.
 */
import { isOrderedObject, plainJson } from './orderedJson';
import { readOrderedJson } from './orderedJsonReader';

/**
 * Null for a text that is no object, so such a result cannot pass for an empty list of keys.
 */
const keysOf = (text: string) => {
  const value = readOrderedJson(text);
  return isOrderedObject(value) ? value.entries.map(([key]) => key) : null;
};

describe('reading JSON with its keys in text order', () => {
  it.each([
    ['names', '{"week2":{},"week1":{}}', ['week2', 'week1']],
    [
      'index-like keys, which JSON.parse would sort first',
      '{"b":1,"10":2,"2":3}',
      ['b', '10', '2'],
    ],
    ['a key given twice keeps its first place', '{"x":1,"y":2,"x":3}', ['x', 'y']],
  ])('%s', (_name, text, keys) => {
    // Arrays compare by position, so this checks order as well as names: JSON.parse would list the
    // second row's keys as 2, 10, b.
    expect(keysOf(text)).toEqual(keys);
  });

  it('keeps nested objects in order too, and gives back the plain values JSON.parse would', () => {
    const text = '{"w":{"9":[{"_id":"a","weight":1.5,"bought":true,"n":null}],"1":[]},"x":"y"}';
    const read = readOrderedJson(text);
    expect(read).toEqual({
      entries: [
        [
          'w',
          {
            entries: [
              [
                '9',
                [
                  {
                    entries: [
                      ['_id', 'a'],
                      ['weight', 1.5],
                      ['bought', true],
                      ['n', null],
                    ],
                  },
                ],
              ],
              ['1', []],
            ],
          },
        ],
        ['x', 'y'],
      ],
    });
    // toEqual ignores key order in plain objects, so this compares values only; the order is
    // checked just above.
    expect(plainJson(read)).toEqual(JSON.parse(text));
  });

  it('a "__proto__" key stays a field of the plain value and changes no prototype', () => {
    const plain = plainJson(readOrderedJson('{"__proto__":{"polluted":true}}')) as object;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    // An own key by that name shows the value was defined as a field; a plain assignment would
    // have replaced the object's prototype and left no key.
    expect(Object.keys(plain)).toEqual(['__proto__']);
    // A fresh object shows that the prototype shared by all objects was not touched either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['an empty body', ''],
    ['a trailing comma', '{"a":1,}'],
    ['a comment', '// note\n{}'],
    ['two values', '{"a":1}{}'],
    ['an unfinished object', '{"a":'],
    ['HTML', '<html></html>'],
  ])('refuses %s', (_name, text) => {
    // The reader must be as strict as JSON.parse and throw the same error type, which
    // classifyFailure sorts as a bad response by its name.
    expect(() => readOrderedJson(text)).toThrow(SyntaxError);
  });
});
