/*
 * Tests the reading of list queries at two levels: the parser called directly on URL strings, then
 * the ingredients endpoint of a running server. The direct tests are tables of URLs, one for those
 * that must parse and one for those that must throw, and need no server. The endpoint tests share
 * one server, started before the first and closed after the last, and check paging, search and the
 * error answer.
 */
import { BadRequest, parseListQuery, rawQueryParams } from './query';
import { call, startTestServer, type TestServer } from '../testServer';

/**
 * No page limit or default size is given here, so the parser falls back to 100 and 10. The
 * patterns are anchored at both ends, so a longer text that merely contains an allowed name is
 * refused.
 */
const SHAPE = {
  filterFields: ['macroType', /^country_name_(fr|en|es)$/],
  sortFields: [/^name_(fr|en|es)$/],
};

function parse(url: string) {
  return parseListQuery(rawQueryParams(url), SHAPE);
}

describe('list query parsing', () => {
  // What the app's list screens send, whichever way the pieces are escaped.
  const appForm = (skip: number, sortField: string) => ({
    skip,
    top: 10,
    q: '',
    filter: { field: 'macroType', value: 'veg' },
    sort: { field: sortField, direction: 1 },
  });

  // The malformed escape shows the fallback decoding: "%zz" makes decoding the whole text fail, so
  // each valid run is decoded alone and "100%25%zz" becomes "100%%zz". The raw "&" survives
  // because " Tobago" after it is not a name followed by "=".
  it.each([
    [
      'the app form, raw JSON pieces',
      '/ingredients?$skip=0&$top=10&$filter={"macroType":"veg"}&$q=&$sort=["name_en", 1]',
      appForm(0, 'name_en'),
    ],
    [
      'the same pieces as a browser escapes them',
      '/ingredients?$skip=10&$top=10&$filter=%7B%22macroType%22:%22veg%22%7D&$q=&$sort=[%22name_fr%22,%201]',
      appForm(10, 'name_fr'),
    ],
    [
      'an encoded "&" in the search',
      '/x?$skip=0&$top=10&$q=a%26b&$sort=["name_fr", 1]',
      { q: 'a&b' },
    ],
    ['encoded "#", "+" and "="', '/x?$q=%23%2B%3D1&$top=5', { q: '#+=1', top: 5 }],
    ['a literal "+" kept as typed', '/x?$q=a+b', { q: 'a+b' }],
    ['an accented search', '/x?$q=%C3%A9pinards', { q: 'épinards' }],
    ['a malformed escape kept as it stands', '/x?$q=100%25%zz', { q: '100%%zz' }],
    [
      'a raw "&" inside the filter text',
      '/x?$filter={"country_name_en":"Trinidad & Tobago"}&$top=3',
      { filter: { field: 'country_name_en', value: 'Trinidad & Tobago' }, top: 3 },
    ],
    [
      'a descending sort written "DESC"',
      '/x?$sort=["name_es","DESC"]',
      { sort: { field: 'name_es', direction: -1 } },
    ],
    [
      'a descending sort written -1',
      '/x?$sort=["name_es",-1]',
      { sort: { field: 'name_es', direction: -1 } },
    ],
    ['no query at all', '/x', { skip: 0, top: 10, q: '', filter: null, sort: null }],
  ])('reads %s', (_label, url, expected) => {
    // Only the properties a row names are compared, so a row may leave out the ones it is not
    // about.
    expect(parse(url)).toMatchObject(expected);
  });

  // Each row breaks one rule. "ten" and "-1" fail the digits-only pattern, while 0 and 1000 are
  // numbers outside 1 to 100. The "$ne" row uses an allowed field, so it is the value's type that
  // gets it refused.
  it.each([
    ['a $top that is no number', '/x?$top=ten'],
    ['a $top of 0', '/x?$top=0'],
    ['a $top above the page limit', '/x?$top=1000'],
    ['a negative $skip', '/x?$skip=-1'],
    ['a $filter that is no JSON', '/x?$filter={macroType:veg}'],
    ['a $filter of two members', '/x?$filter={"macroType":"veg","x":"y"}'],
    ['a $filter on an unknown field', '/x?$filter={"password":"x"}'],
    ['a $filter whose value is an object', '/x?$filter={"macroType":{"$ne":null}}'],
    ['a $sort that is no array', '/x?$sort={"name_fr":1}'],
    ['a $sort on an unknown field', '/x?$sort=["id; DROP TABLE users",1]'],
    ['a $sort with a strange direction', '/x?$sort=["name_fr","sideways"]'],
  ])('refuses %s', (_label, url) => {
    // Checking the class matters: a bare SyntaxError from JSON.parse would fail the test.
    expect(() => parse(url)).toThrow(BadRequest);
  });
});

describe('GET /ingredients', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  type Page = {
    value: { _id: string; name_en: string; macroType: string }[];
    count: number;
    skip: number;
  };

  // Only the skip varies and a page holds 5 rows, so skips 0 and 5 ask for neighbouring pages.
  const vegPage = async (skip: number) =>
    (
      await call(
        server,
        'GET',
        `/api/v1/ingredients?$skip=${skip}&$top=5&$filter={"macroType":"veg"}&$q=&$sort=["name_en", 1]`,
      )
    ).body as Page;

  it('pages a group sorted by name, and reports the whole count', async () => {
    const first = await vegPage(0);
    expect(first.skip).toBe(0);
    expect(first.value).toHaveLength(5);
    // `every` is true for an empty list, so the length check above is what gives this line its
    // weight.
    expect(first.value.every((i) => i.macroType === 'veg')).toBe(true);
    const names = first.value.map((i) => i.name_en);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    const second = await vegPage(5);
    expect(second.skip).toBe(5);
    expect(second.count).toBe(first.count);
    expect(second.value.map((i) => i._id)).not.toContain(first.value[0]?._id);
  });

  it.each([
    ['a name in another language, without accents', 'epinards', 'ing_spinach'],
    ['part of a name, in any case', 'CHICK', 'ing_chicken'],
  ])('finds %s', async (_label, q, id) => {
    const page = (
      await call(
        server,
        'GET',
        `/api/v1/ingredients?$skip=0&$top=10&$q=${encodeURIComponent(q)}&$sort=["name_en", 1]`,
      )
    ).body as Page;
    expect(page.value.map((i) => i._id)).toContain(id);
  });

  it('responds to a search that matches nothing with an empty first page', async () => {
    const answer = await call(
      server,
      'GET',
      `/api/v1/ingredients?$skip=0&$top=10&$q=${encodeURIComponent('a&b')}&$sort=["name_en", 1]`,
    );
    // `toEqual` compares the whole body, so an extra property with a value would fail too.
    expect(answer.body).toEqual({ value: [], count: 0, skip: 0 });
  });

  it('responds to a bad query with a message', async () => {
    const answer = await call(server, 'GET', '/api/v1/ingredients?$skip=0&$top=abc');
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string }).message).toContain('$top');
  });
});
