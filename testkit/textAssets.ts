// The long texts' files under test: an asset stands for its path (jest.textsTransform.js), and
// this reads the file as the app does, for a test to compare a screen with its text.
import { readFileSync } from 'node:fs';

export function textsOf<T>(asset: number): T {
  return JSON.parse(readFileSync(asset as unknown as string, 'utf8')) as T;
}
