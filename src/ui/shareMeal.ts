import { Platform } from 'react-native';

import { settings } from '../config';
import { t } from '../i18n';

export interface ShareOptions {
  title: string;
  message: string;
  url?: string;
}

/**
 * The share-sheet options for a meal: its name in a fixed message with the product's links,
 * and on Android the photo (base64 JPEG) as a data URL.
 */
export function shareMeal(text: string, base64Picture: string): ShareOptions {
  const message =
    '\n' +
    t('mealShared') +
    ' ' +
    text +
    '\n\nInstagram :\n\n' +
    settings.socialMediaLink +
    '\n\n' +
    t('download_our_app') +
    ' :' +
    '\n\n' +
    settings.downloadLink +
    '\n\n\n';
  const options: ShareOptions = { title: 'Plenta Dishora', message };
  if (Platform.OS === 'android' && base64Picture) {
    options.url = 'data:image/jpeg;base64,' + base64Picture;
  }
  return options;
}
