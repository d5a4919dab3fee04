import type { ShareOptions } from '../ui/shareMeal';

export type { ShareOptions };

export interface ShareLayer {
  /**
   * Downloads a picture and resolves with its bytes as base64 text. Nothing is written to the
   * device, so no storage permission is asked. Rejects when the download fails.
   */
  downloadImageBase64(address: string): Promise<string | undefined>;
  /**
   * Opens the share sheet with the options `shareMeal` built; `picture` is the photo as base64
   * JPEG where the platform can attach it itself. Rejects when the sheet fails or is dismissed.
   */
  open(options: ShareOptions, picture?: string): Promise<void>;
}

/** What a share sheet was last handed, for tests. */
export interface ShareRecord {
  options: ShareOptions;
  picture?: string;
  /** How the platform handed it on: its share sheet, or the clipboard where it has none. */
  via: 'sheet' | 'clipboard';
}

const listeners = new Set<(record: ShareRecord) => void>();

/** Tests watch what was shared through this. */
export function onShared(listener: (record: ShareRecord) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportShared(record: ShareRecord): void {
  listeners.forEach((listener) => listener(record));
}

/** The base64 text of a blob, read in memory. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      const comma = result.indexOf(',');
      resolve(comma >= 0 ? result.slice(comma + 1) : result);
    };
    reader.readAsDataURL(blob);
  });
}

/** Downloads an address with a GET and resolves with its body as base64 text. */
export async function fetchAsBase64(address: string): Promise<string> {
  const res = await fetch(address, { method: 'GET', credentials: 'omit' });
  if (!res.ok) throw new Error(`picture download failed: ${res.status}`);
  return blobToBase64(await res.blob());
}
