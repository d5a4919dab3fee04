/*
 * Pins down how a response page is combined with the records already held. The table runs
 * well-formed and malformed pages against one shared `held` value and compares the resulting ids,
 * in order, and the count. The single tests then check which copy of a repeated record survives.
 */
import { mergePage } from './paging';

type Rec = { _id?: unknown; v?: string };
/**
 * The count of 5 differs from the two records held, so a case expecting 5 shows that the held
 * count was kept, not worked out from the list.
 */
const held = {
  list: [
    { _id: 'a', v: 'held' },
    { _id: 'b', v: 'held' },
  ] as Rec[],
  count: 5,
};

describe('mergePage', () => {
  it.each([
    ['skip 0 replaces the held list', { value: [{ _id: 'c' }], count: 3, skip: 0 }, ['c'], 3],
    [
      'later page merges by _id, held first',
      { value: [{ _id: 'b' }, { _id: 'c' }], count: 5, skip: 2 },
      ['a', 'b', 'c'],
      5,
    ],
    [
      'zero count keeps the held count',
      { value: [{ _id: 'd' }], count: 0, skip: 2 },
      ['a', 'b', 'd'],
      5,
    ],
    ['missing count keeps the held count', { value: [], skip: 0 }, [], 5],
    ['a new non-zero count is taken', { value: [], count: 9, skip: 2 }, ['a', 'b'], 9],
    // only the number 0 replaces: a response without skip must not wipe what is held
    ['missing skip merges', { value: [{ _id: 'z' }], count: 1 }, ['a', 'b', 'z'], 1],
    ['skip "0" as text merges', { value: [{ _id: 'z' }], skip: '0' }, ['a', 'b', 'z'], 5],
    ['a page of held records changes nothing', { value: [{ _id: 'a' }], skip: 10 }, ['a', 'b'], 5],
    [
      'duplicates in a page collapse to the first',
      { value: [{ _id: 'c' }, { _id: 'd' }, { _id: 'c' }], skip: 2 },
      ['a', 'b', 'c', 'd'],
      5,
    ],
    [
      'entries that are not records are left out',
      { value: [null, 3, { _id: 'c' }], skip: 2 },
      ['a', 'b', 'c'],
      5,
    ],
    ['a null response keeps everything', null, ['a', 'b'], 5],
    ['the tap refresh {skip 1, value []} keeps everything', { skip: 1, value: [] }, ['a', 'b'], 5],
  ])('%s', (_name, page, ids, count) => {
    // The cast lets the table pass pages that the parameter type forbids, such as a text `skip` or
    // entries that are not records.
    const merged = mergePage(held, page as Parameters<typeof mergePage<Rec>>[1]);
    expect(merged.list.map((r) => r._id)).toEqual(ids);
    expect(merged.count).toBe(count);
  });

  it('keeps the held copy of a record the page carries again', () => {
    const merged = mergePage(held, { value: [{ _id: 'b', v: 'new' }], skip: 2 });
    // `toBe` asks for the very same object, so a copy with equal fields would fail as well as the
    // page's `new` one.
    expect(merged.list[1]).toBe(held.list[1]);
  });

  it('collapses duplicates already held into the first of them', () => {
    const twice = {
      list: [
        { _id: 'a', v: '1' },
        { _id: 'a', v: '2' },
      ],
      count: 2,
    };
    // The skip must not be 0 here: that would return the empty page at once, before the held
    // records are walked and reduced to one per `_id`.
    expect(mergePage(twice, { value: [], skip: 2 }).list).toEqual([{ _id: 'a', v: '1' }]);
  });
});
