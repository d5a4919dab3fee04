import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useInsertionEffect } from 'react';

// The browser loads the theme's faces through @font-face rules, as WOFF2. A browser fetches a
// face only once some text on the page uses it, so the first screen costs just its own faces,
// and text shows at once in the fallback family while they arrive. The icon face blocks
// briefly instead, so that no icon shows as a stray letter; it goes through the font loader,
// so that the icon set, which asks the loader for its own TTF face by the same name, is handed
// this one.
const faces: { family: string; file: number; display: 'swap' }[] = [
  { family: 'Omnes', file: require('./webFonts/Omnes.woff2'), display: 'swap' },
  { family: 'Omnes Semibold', file: require('./webFonts/Omnes-Semibold.woff2'), display: 'swap' },
  { family: 'Open Sans', file: require('./webFonts/OpenSans.woff2'), display: 'swap' },
  { family: 'OpenSans-Bold', file: require('./webFonts/OpenSans-Bold.woff2'), display: 'swap' },
  { family: 'CenturyGothic', file: require('./webFonts/CenturyGothic.woff2'), display: 'swap' },
  {
    family: 'CenturyGothic-Bold',
    file: require('./webFonts/CenturyGothic-Bold.woff2'),
    display: 'swap',
  },
];
const ICON_FAMILY = 'feather';
const iconFile: number = require('./webFonts/Feather.woff2');

const STYLE_ID = 'pldx-font-faces';

/** The @font-face rules for the faces, each pointing at its file. */
export function fontFaceRules(uriOf: (file: number) => string = (f) => Asset.fromModule(f).uri) {
  return faces
    .map(
      ({ family, file, display }) =>
        `@font-face{font-family:"${family}";src:url("${uriOf(file)}") format("woff2");font-display:${display};}`,
    )
    .join('\n');
}

function installFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  // A failed load leaves the icons blank, not the screen; the icon set reports nothing either.
  loadAsync({ [ICON_FAMILY]: iconFile }).catch(() => undefined);
}

/** Declares the faces once; the screens render at once, as the faces swap in on arrival. */
export function useAppFonts(): boolean {
  useInsertionEffect(installFaces, []);
  return true;
}

export const appFonts: Record<string, number> = Object.fromEntries([
  ...faces.map(({ family, file }) => [family, file]),
  [ICON_FAMILY, iconFile],
]);
