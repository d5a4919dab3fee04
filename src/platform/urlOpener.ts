// The system URL opener: hands an address to the app the system picks for it.
import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpenerTypes';

export * from './urlOpenerTypes';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
