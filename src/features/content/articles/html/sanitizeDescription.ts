// The server's HTML is reduced to what a description needs before it is drawn: paragraphs,
// headings, lists, emphasis, links and pictures. Scripts, styles, frames, forms and every
// attribute but a link's address and a picture's source, text and size go.
import sanitizeHtml from 'sanitize-html';

import { isDrawablePicture, isOpenableLink } from './linkPolicy';

const ALLOWED_TAGS = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'blockquote',
  'a',
  'img',
  'span',
];

// Tags whose content is code or a control, never text to read.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'textarea',
  'option',
  'select',
  'button',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
];

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: { a: ['href'], img: ['src', 'alt', 'width', 'height'] },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: { img: ['http', 'https'] },
  allowProtocolRelative: false,
  allowedStyles: {},
  nonTextTags: DROPPED_WITH_CONTENT,
  disallowedTagsMode: 'discard',
  transformTags: {
    // A link that may not open is kept as its text.
    a: (tagName, attribs): sanitizeHtml.Tag =>
      isOpenableLink(attribs.href)
        ? { tagName, attribs: { href: attribs.href } }
        : { tagName: 'span', attribs: {} },
  },
  // A picture whose source is not a web address has nothing to draw.
  exclusiveFilter: (frame) => frame.tag === 'img' && !isDrawablePicture(frame.attribs.src),
};

/** The description's HTML with only the allowed tags and attributes; '' for no text. */
export function sanitizeDescription(html: unknown): string {
  if (typeof html !== 'string' || html.length === 0) return '';
  return sanitizeHtml(html, OPTIONS);
}
