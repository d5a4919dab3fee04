// Lets plain Node load app modules that reach the device layer only at their edges (the
// device language, flag pictures). Import it first in a benchmark.
import Module from 'node:module';

import { setAutoFreeze } from 'immer';

// The bundler defines __DEV__; benchmarks time what a release build runs, as its store does.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
setAutoFreeze(false);

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const mod = Module as unknown as { _load: Loader };
const load = mod._load;

const stubs: Record<string, unknown> = {
  'expo-localization': { getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }] },
  'react-native': { Platform: { OS: 'node', select: (o: Record<string, unknown>) => o.default } },
};

mod._load = function stubbedLoad(request, parent, isMain) {
  if (request in stubs) return stubs[request];
  if (/\.(png|jpe?g|gif|ttf)$/.test(request)) return 1;
  return load.call(this, request, parent, isMain);
};
