// Which addresses of a description may leave the app: web pages and mail only. Anything else
// (javascript:, data:, tel:, an app's own scheme, a relative path) is rendered as plain text.
const OPENABLE = /^(https?:\/\/[^\s/?#]+|mailto:[^\s])/i;
// Blanks and control characters hide a scheme from a naive reader ("java\tscript:").
// eslint-disable-next-line no-control-regex
const HIDDEN = /[\u0000-\u0020\u007f]/;

export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && !HIDDEN.test(href) && OPENABLE.test(href);
}

/** Pictures come from web addresses only. */
export function isDrawablePicture(src: unknown): src is string {
  return typeof src === 'string' && !HIDDEN.test(src) && /^https?:\/\/[^\s/?#]+/i.test(src);
}
