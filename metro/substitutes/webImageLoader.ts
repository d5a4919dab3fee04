// The browser build hands react-native-web's Image this loader in place of its own (see
// index.js). The library's keeps each request in a plain object under a rising number:
// the engine stores such keys as array elements, and deleting one leaves a hole in a store that
// never shrinks, so it grew with every image the app had ever loaded. Its prefetch also never
// released its request, keeping the image element for good. Here requests live in a Map, and a
// prefetch lets go of its request once the image has loaded or failed.

type LoadHandler = (event: { nativeEvent: Event }) => void;

const DATA_URI = /^data:/;
// Addresses a prefetch has loaded, so an Image showing one renders it at once.
const MAX_CACHED_URIS = 256;

interface CacheEntry {
  lastUsed: number;
  refCount: number;
}

export class ImageUriCache {
  static readonly entries = new Map<string, CacheEntry>();

  static has(uri: string): boolean {
    return DATA_URI.test(uri) || ImageUriCache.entries.has(uri);
  }

  static add(uri: string): void {
    const entry = ImageUriCache.entries.get(uri);
    if (entry) {
      entry.lastUsed = Date.now();
      entry.refCount += 1;
    } else {
      ImageUriCache.entries.set(uri, { lastUsed: Date.now(), refCount: 1 });
    }
  }

  static remove(uri: string): void {
    const entry = ImageUriCache.entries.get(uri);
    if (entry) entry.refCount -= 1;
    // Past the bound, the least recently used address no Image holds goes.
    if (ImageUriCache.entries.size <= MAX_CACHED_URIS) return;
    let oldest: string | undefined;
    let oldestAt = Infinity;
    for (const [key, value] of ImageUriCache.entries) {
      if (value.refCount <= 0 && value.lastUsed < oldestAt) {
        oldest = key;
        oldestAt = value.lastUsed;
      }
    }
    if (oldest !== undefined) ImageUriCache.entries.delete(oldest);
  }
}

let lastId = 0;
const requests = new Map<number, HTMLImageElement>();

/** How many image requests are held (loading, or shown by a mounted Image). */
export function heldRequests(): number {
  return requests.size;
}

const ImageLoader = {
  abort(requestId: number): void {
    const image = requests.get(requestId);
    if (!image) return;
    image.onerror = null;
    image.onload = null;
    requests.delete(requestId);
  },

  getSize(
    uri: string,
    success: (width: number, height: number) => void,
    failure?: () => void,
  ): void {
    let complete = false;
    const interval = setInterval(callback, 16);
    const requestId = ImageLoader.load(uri, callback, errorCallback);
    function callback() {
      const image = requests.get(requestId);
      if (image && image.naturalHeight && image.naturalWidth) {
        success(image.naturalWidth, image.naturalHeight);
        complete = true;
      }
      if (complete) {
        ImageLoader.abort(requestId);
        clearInterval(interval);
      }
    }
    function errorCallback() {
      if (typeof failure === 'function') failure();
      ImageLoader.abort(requestId);
      clearInterval(interval);
    }
  },

  has(uri: string): boolean {
    return ImageUriCache.has(uri);
  },

  load(uri: string, onLoad: LoadHandler, onError: OnErrorEventHandler): number {
    lastId += 1;
    const image = new window.Image();
    image.onerror = onError;
    image.onload = (event) => {
      // Decoding off the main thread first, as the library's own loader does.
      const onDecode = () => onLoad({ nativeEvent: event });
      if (typeof image.decode === 'function') image.decode().then(onDecode, onDecode);
      else setTimeout(onDecode, 0);
    };
    image.src = uri;
    requests.set(lastId, image);
    return lastId;
  },

  prefetch(uri: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const requestId = ImageLoader.load(
        uri,
        () => {
          ImageLoader.abort(requestId);
          // Noted as loaded, with no Image holding it yet.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          resolve();
        },
        (error) => {
          ImageLoader.abort(requestId);
          reject(error);
        },
      );
    });
  },

  queryCache(uris: readonly string[]): Promise<Record<string, 'disk/memory'>> {
    const result: Record<string, 'disk/memory'> = {};
    for (const uri of uris) if (ImageUriCache.has(uri)) result[uri] = 'disk/memory';
    return Promise.resolve(result);
  },
};

export default ImageLoader;
