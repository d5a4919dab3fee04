import { readAssetText } from '../platform/assetText';

// Data that ships beside the bundle as a JSON file (*.texts, metro.config.js), read when a screen
// first needs it: the long texts of the content pages, one file per language, and the country
// list of the registration.

/** What an asset's file holds, once checked; a file of another shape is a failed load. */
export async function readJsonAsset<T>(
  asset: number,
  holds: (data: unknown) => data is T,
  what: string,
): Promise<T> {
  const data: unknown = JSON.parse(await readAssetText(asset));
  if (!holds(data)) throw new Error(`the ${what} file does not hold what it should`);
  return data;
}
