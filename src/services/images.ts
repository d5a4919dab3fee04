import { settings } from '../config';

const SIZE_SUFFIX = '?size=300x150';

export interface ImageUriOptions {
  /** Drop the server's "?size=300x150" thumbnail hint (most screens want the full photo). */
  dropSize?: boolean;
}

/**
 * The address to load a meal photo from: an absolute address (one that starts with "http://"
 * or "https://") as it is, any other hangs off the API host root. A path that merely holds
 * "http" somewhere ("/images/http-cache.png") is still a path. Empty for a missing or
 * non-text address.
 */
export function imageUri(imageUrl: unknown, { dropSize = true }: ImageUriOptions = {}): string {
  if (typeof imageUrl !== 'string' || imageUrl === '') return '';
  if (/^https?:\/\//i.test(imageUrl)) return imageUrl;
  const path = dropSize ? imageUrl.replace(SIZE_SUFFIX, '') : imageUrl;
  return settings.apiRoot + path;
}

/** The server's placeholder picture, which screens cover with the logo. */
export function isPlaceholderImage(uri: string): boolean {
  return uri.includes('meal.jpg');
}
