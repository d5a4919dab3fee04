// The text of a file that ships beside the bundle as an asset (a long text, metro.config.js).
// A phone copies it out of the app package into its cache the first time (expo-asset) and reads
// the copy with the app's fetch, which reads local files (Expo's fetch, on Android and iOS); a
// browser fetches it from the site.
import { Asset } from 'expo-asset';

export async function readAssetText(asset: number): Promise<string> {
  const file = await Asset.fromModule(asset).downloadAsync();
  const response = await fetch(file.localUri ?? file.uri);
  if (!response.ok) throw new Error(`reading asset ${file.name}: status ${response.status}`);
  return response.text();
}
