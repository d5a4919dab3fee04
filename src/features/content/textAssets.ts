import { readAssetText } from '../../platform/assetText';

// The long texts (the FAQ answers, the food-equivalence guide, the nutrition advice and the
// legal pages) are JSON files that ship beside the bundle as assets (*.texts, metro.config.js),
// one per language, read when their screen first needs them.

/** A language's texts read from their asset; a file of another shape is a failed load. */
export async function loadTexts<T>(
  asset: number,
  holds: (data: unknown) => data is T,
  what: string,
): Promise<T> {
  const data: unknown = JSON.parse(await readAssetText(asset));
  if (!holds(data)) throw new Error(`the ${what} file does not hold the expected texts`);
  return data;
}
