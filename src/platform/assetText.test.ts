/*
 * Checks which address readAssetText fetches and what it does with the answer, with the asset
 * lookup and fetch both replaced. The local copy is read when the download gives one, else the
 * asset's uri.
 */
import { Asset } from 'expo-asset';

// jest.setup.js stands in for this module everywhere else; here it is the real one.
const { readAssetText } = jest.requireActual<typeof import('./assetText')>('./assetText');

const file = (localUri: string | null) => ({
  name: 'faq.fr',
  uri: '/assets/faq.fr.texts',
  localUri,
});

/**
 * Installs a fetch that gives this answer to any address; of the statuses, only 200 counts as ok.
 */
function answering(status: number, text = '') {
  const fetchMock = jest.fn(async () => ({ ok: status === 200, status, text: async () => text }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * fetch is assigned directly, not spied on, so restoreAllMocks would not bring it back.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

it.each([
  ['the local copy a phone made', 'file:///cache/faq.fr.texts', 'file:///cache/faq.fr.texts'],
  ['the site file where there is no copy', null, '/assets/faq.fr.texts'],
])('reads %s', async (_name, localUri, read) => {
  const downloadAsync = jest.fn(async () => file(localUri));
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as unknown as Asset);
  const fetchMock = answering(200, '{"a":1}');
  await expect(readAssetText(12)).resolves.toBe('{"a":1}');
  expect(Asset.fromModule).toHaveBeenCalledWith(12);
  expect(fetchMock).toHaveBeenCalledWith(read);
});

// fetch resolves on a 404, so the rejection has to come from readAssetText checking the response.
it('a file the site does not have is a failure', async () => {
  const downloadAsync = jest.fn(async () => file(null));
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as unknown as Asset);
  answering(404);
  await expect(readAssetText(12)).rejects.toThrow('status 404');
});
