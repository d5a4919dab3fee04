// The browser's share sheet where it has one (the photo goes along as a file where it may);
// elsewhere the message goes to the clipboard. Nothing is stored.
import { fetchAsBase64, reportShared, type ShareLayer } from './shareTypes';

export * from './shareTypes';

// The file keeps the picture's own format: a PNG sent as a JPEG file may not open.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function pictureFile(picture: string | undefined): File | null {
  if (!picture || typeof File === 'undefined' || typeof atob === 'undefined') return null;
  try {
    const bytes = Uint8Array.from(atob(picture), (ch) => ch.charCodeAt(0));
    const png = PNG_SIGNATURE.every((byte, at) => bytes[at] === byte);
    return png
      ? new File([bytes], 'plenta-dishora.png', { type: 'image/png' })
      : new File([bytes], 'plenta-dishora.jpg', { type: 'image/jpeg' });
  } catch {
    return null;
  }
}

export const shareLayer: ShareLayer = {
  downloadImageBase64: (address) => fetchAsBase64(address),
  async open(options, picture) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      const data: ShareData = { title: options.title, text: options.message };
      const file = pictureFile(picture);
      if (file && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        data.files = [file];
      }
      await nav.share(data);
      reportShared({ options, picture, via: 'sheet' });
      return;
    }
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      await nav.clipboard.writeText(options.message);
      reportShared({ options, picture, via: 'clipboard' });
      return;
    }
    throw new Error('no way to share in this browser');
  },
};
