// The browser's way: only French is at hand at first, the other tables load on demand.
import { strings, t } from './strings';
import type { Table, TableCode } from './tableTypes';

/**
 * Jest lets a lifted mock factory refer to an outside variable only if its name starts with
 * "mock".
 */
const mockFetch = jest.fn<Promise<Table>, [TableCode]>();
jest.mock('./tableSource', () => ({
  bundledTables: { fr: { cancel: 'Annuler' } },
  // The arrow reads mockFetch when a table is asked for; the factory itself runs during the
  // imports, before that constant has its value.
  fetchTable: (code: TableCode) => mockFetch(code),
}));

/**
 * A promise the test settles by hand, to look at the state while a load is still pending. The
 * executor runs at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: (table: Table) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Table>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Resets the fetch and the language, but not the tables: one loaded by a test stays loaded for the
// next ones in the file.
beforeEach(() => {
  mockFetch.mockReset();
  strings.setLanguage('fr');
});

it('shows a new language only once its table is there, then runs the caller', async () => {
  const en = deferred();
  mockFetch.mockReturnValueOnce(en.promise);
  const then = jest.fn();
  // Not awaited, so the checks below run while the table is still on its way.
  const switched = strings.switchLanguage('en', then);
  // A plain switch to a table not at hand changes nothing: no screen renders bare keys.
  strings.setLanguage('en');
  expect(strings.getLanguage()).toBe('fr');
  expect(t('cancel')).toBe('Annuler');
  expect(then).not.toHaveBeenCalled();

  en.resolve({ cancel: 'Cancel' });
  await expect(switched).resolves.toBe(true);
  expect(strings.getLanguage()).toBe('en');
  expect(t('cancel')).toBe('Cancel');
  expect(then).toHaveBeenCalledTimes(1);
  expect(mockFetch).toHaveBeenCalledWith('en');

  // Loaded once: the way back and forth is immediate, with no fetch.
  strings.setLanguage('fr');
  const again = jest.fn();
  // With the table at hand the callback runs inside the call itself, so it is checked without
  // waiting.
  void strings.switchLanguage('en', again);
  expect(again).toHaveBeenCalledTimes(1);
  expect(mockFetch).toHaveBeenCalledTimes(1);
});

it('asks once for a table two callers want at the same time', async () => {
  const es = deferred();
  mockFetch.mockReturnValueOnce(es.promise);
  const first = strings.switchLanguage('es');
  // The second call finds the first one's promise in `loading` and shares it. This needs a table
  // no earlier test has loaded, hence Spanish.
  const second = strings.switchLanguage('es');
  es.resolve({ cancel: 'Cancelar' });
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  expect(mockFetch).toHaveBeenCalledTimes(1);
  expect(t('cancel')).toBe('Cancelar');
});

it('a failed load keeps the language as it was and a later switch tries again', async () => {
  const failing = deferred();
  mockFetch.mockReturnValueOnce(failing.promise);
  const then = jest.fn();
  strings.setLanguage('fr');
  // 'es' and 'en' may already be loaded by the tests above; a fresh module has neither.
  let fresh!: typeof import('./strings');
  // The isolated copy has its own tables and current language, starting from French alone, but its
  // fetch still goes to the same mockFetch.
  jest.isolateModules(() => {
    fresh = require('./strings') as typeof import('./strings');
  });
  const switched = fresh.strings.switchLanguage('en', then);
  failing.reject(new Error('chunk failed'));
  await expect(switched).rejects.toThrow('chunk failed');
  expect(fresh.strings.getLanguage()).toBe('fr');
  expect(fresh.t('cancel')).toBe('Annuler');
  expect(then).not.toHaveBeenCalled();

  // Works only because a failed load removes its entry from `loading`; otherwise this switch would
  // get the old rejected promise again.
  mockFetch.mockResolvedValueOnce({ cancel: 'Cancel' });
  await expect(fresh.strings.switchLanguage('en', then)).resolves.toBe(true);
  expect(fresh.t('cancel')).toBe('Cancel');
  expect(then).toHaveBeenCalledTimes(1);
});

it('a code the app has no table for fetches nothing and changes nothing', async () => {
  // An unknown code resolves to false rather than rejecting, so callers can tell it from a failed
  // load.
  await expect(strings.switchLanguage('de')).resolves.toBe(false);
  expect(mockFetch).not.toHaveBeenCalled();
  expect(strings.getLanguage()).toBe('fr');
});
