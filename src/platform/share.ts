// The phone's share sheet. The photo is downloaded into memory only: nothing is written to the
// device, so no storage permission is needed.
import { Share } from 'react-native';

import { fetchAsBase64, reportShared, type ShareLayer } from './shareTypes';

export * from './shareTypes';

export const shareLayer: ShareLayer = {
  downloadImageBase64: (address) => fetchAsBase64(address),
  async open(options, picture) {
    const result = await Share.share(options, { dialogTitle: options.title });
    if (result.action === Share.dismissedAction) throw new Error('share dismissed');
    reportShared({ options, picture, via: 'sheet' });
  },
};
