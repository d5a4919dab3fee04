/*
 * Checks that a JSON asset either resolves with data its guard accepts or rejects, with the file's
 * text supplied by a mocked reader.
 */
import { readAssetText } from '../platform/assetText';
import { readJsonAsset } from './jsonAsset';

const isNames = (data: unknown): data is string[] =>
  Array.isArray(data) && data.every((item) => typeof item === 'string');

describe('reading a JSON asset', () => {
  const read = jest.mocked(readAssetText);

  it.each([
    ['text that is not JSON', '{"eq1": '],
    ['a file of another shape', '{"heading": 1}'],
    ['nothing where names are due', 'null'],
  ])('%s is a failed load, never a crash', async (_name, text) => {
    // The text serves one call only, so no row's answer carries over to the next.
    read.mockResolvedValueOnce(text);
    // The first row fails in JSON.parse; the other two parse well and are refused by isNames.
    await expect(readJsonAsset(1, isNames, 'names')).rejects.toThrow();
  });

  it('a file that cannot be read is a failed load', async () => {
    read.mockRejectedValueOnce(new Error('no copy'));
    // The reader's own error must come through unchanged.
    await expect(readJsonAsset(1, isNames, 'names')).rejects.toThrow('no copy');
  });

  it('a well-formed file gives what it holds', async () => {
    read.mockResolvedValueOnce('["Rabat", "Fès"]');
    await expect(readJsonAsset(1, isNames, 'names')).resolves.toEqual(['Rabat', 'Fès']);
  });
});
