import { mergePage } from './paging';

const held = { list: [{ _id: 'a' }, { _id: 'b' }], count: 5 };

describe('mergePage', () => {
  it.each([
    ['skip 0 replaces the held list', { value: [{ _id: 'c' }], count: 3, skip: 0 }, ['c'], 3],
    ['later page merges by _id, held first', { value: [{ _id: 'b' }, { _id: 'c' }], count: 5, skip: 2 }, ['a', 'b', 'c'], 5],
    ['zero count keeps the held count', { value: [{ _id: 'd' }], count: 0, skip: 2 }, ['a', 'b', 'd'], 5],
    ['missing count keeps the held count', { value: [], skip: 0 }, [], 5],
    ['missing skip counts as 0', { value: [{ _id: 'z' }], count: 1 }, ['z'], 1],
  ])('%s', (_name, page, ids, count) => {
    const merged = mergePage(held, page);
    expect(merged.list.map((r) => r._id)).toEqual(ids);
    expect(merged.count).toBe(count);
  });
});
