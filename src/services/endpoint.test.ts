/*
 * Checks that decoding reads a response against its contract schema and that the reading is then
 * reused. Readings are kept by the response object itself, so the cases use toBe: handing back the
 * same object is the behaviour under test, and an equal copy would fail.
 */
import * as lenient from '../../contract/lenient';
import { BadResponse } from './failure';
import { decode, decodeUser, programOf } from './endpoint';

describe('decoding a response', () => {
  it('hands back a response that reads as it stands itself', () => {
    const page = { value: [{ _id: 'n1', type: 'admin' }], count: 1, skip: 0 };
    expect(decode('notifications', page)).toBe(page);
  });

  it('reads a response that needs the tolerances once, however often it is handed back', () => {
    // The client hands back the same object for a response whose entity tag is unchanged.
    const answer = { _id: 'u1', weight: 'heavy', diet: { recipes: [] } };
    // A text for the weight comes out as undefined instead of refusing the whole record.
    const first = decode('me', answer);
    expect(first).toMatchObject({ _id: 'u1', weight: undefined });
    expect(decode('me', answer)).toBe(first);
  });

  it.each([
    ['null', null],
    ['a list', [{ _id: 'n1' }]],
    ['a page without its list', { count: 3 }],
  ])('rejects %s as a malformed response', (_label, answer) => {
    expect(() => decode('notifications', answer)).toThrow(BadResponse);
  });

  it("reads a user record's program on its own", () => {
    expect(programOf({ _id: 'u1' })).toBeUndefined();
    // A program that is present but unreadable gives null, kept apart from the undefined of a
    // record without one.
    expect(programOf({ _id: 'u1', diet: { recipes: [3] } })).toBeNull();
    const diet = { recipes: [] };
    expect(programOf({ _id: 'u1', diet })).toBe(diet);
  });

  it("hands the day screen the program the account's reading of the same response read", () => {
    const entry = { date: '03-01-2027', type: 'lunch', week: 1, meal: { _id: 'm1', kcal: 500 } };
    const answer = { _id: 'u1', diet: { recipes: [entry] } };
    const { diet } = decodeUser('me', answer);
    // The spy starts after decodeUser has left a reading kept under answer.diet, so it counts only
    // what the second request for the program costs.
    const reads = jest.spyOn(lenient, 'readAs');
    try {
      expect(programOf(answer)).toBe(diet);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or later tests would run against the spy.
      reads.mockRestore();
    }
  });
});
