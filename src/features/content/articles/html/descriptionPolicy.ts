// The server's HTML is reduced to what a description needs while the renderer parses it (one
// parse, the renderer's own): paragraphs, headings, lists, emphasis, links and pictures. Scripts,
// styles, frames and form controls go with their content; any other tag goes and leaves its
// content; every attribute but a link's address and a picture's source, text and size goes.
import { isComment, isDirective, type Element, type Node } from 'domhandler';
import { prepend, removeElement } from 'domutils';

import { isDrawablePicture, isOpenableLink } from './linkPolicy';

const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  p: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  blockquote: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  span: [],
};

/** Tags whose content is code or a control, never text to read. */
const DROPPED_WITH_CONTENT = new Set([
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
]);

/** Comments and doctypes never enter the tree. */
function ignoreDescriptionNode(node: Node): boolean {
  return isComment(node) || isDirective(node);
}

/**
 * Runs on each element once its content is parsed. The dropped tags are removed here rather
 * than through the renderer's ignored tags, which let the text of a script that follows text
 * run on into that text.
 */
function onElement(element: Element): void {
  if (
    DROPPED_WITH_CONTENT.has(element.name) ||
    // A picture whose source is not a web address has nothing to render.
    (element.name === 'img' && !isDrawablePicture(element.attribs.src))
  ) {
    removeElement(element);
    return;
  }
  const allowed = Object.hasOwn(ALLOWED_ATTRIBUTES, element.name)
    ? ALLOWED_ATTRIBUTES[element.name]
    : undefined;
  if (!allowed) {
    for (const child of [...element.children]) prepend(element, child);
    removeElement(element);
    return;
  }
  const kept: Record<string, string> = {};
  for (const name of allowed) {
    const value = element.attribs[name];
    if (value !== undefined) kept[name] = value;
  }
  // A link that may not open is kept as its text.
  if (element.name === 'a' && !isOpenableLink(kept.href)) {
    element.name = 'span';
    element.attribs = {};
    return;
  }
  element.attribs = kept;
}

/** The renderer's parse options that apply the allowlist (constant: the renderer keys on them). */
export const descriptionSanitizer = {
  ignoreDomNode: ignoreDescriptionNode,
  domVisitors: { onElement },
} as const;

/** The description's HTML text, '' for anything else. */
export function descriptionSource(html: unknown): { html: string } {
  return { html: typeof html === 'string' ? html : '' };
}
