/*
 * Runs the description rules through a real parse and checks what is left. Input goes through
 * descriptionSource, then a TRenderEngine built with the sanitiser's options, whose visitor trims
 * the tree during parsing, and the tree is then serialised so that it can be compared as a string.
 * The tables cover what is dropped, what passes unchanged and input that is not text. The link
 * check is also tested alone, on raw addresses.
 */
import { TRenderEngine } from '@native-html/render';
import { getInnerHTML } from 'domutils';

import { descriptionSanitizer, descriptionSource } from './descriptionPolicy';
import { isOpenableLink } from './linkPolicy';

// The document the renderer builds its views from, written back as HTML.
const engine = new TRenderEngine(descriptionSanitizer);
function sanitizeDescription(html: unknown): string {
  // No cleaning step follows the parse: the visitor has already edited the tree by the time
  // parseDocument returns.
  const document = engine.parseDocument(descriptionSource(html).html);
  // A top-level child serves as a wrapper, so only its inside is written. With selfClosingTags an
  // image ends in " />", the form the expected strings use.
  return document.children.map((body) => getInnerHTML(body, { selfClosingTags: true })).join('');
}

describe('the description sanitiser', () => {
  // Elements are visited once their content is parsed, so inner ones go first. In the form case
  // the button is removed with its text, the input has no children to leave, and the form then
  // dissolves into ''. Dissolved tags leave no separator, hence 'a bc' from a font tag next to a
  // table.
  it.each([
    ['a script and its code', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['a style sheet', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="javascript:alert(1)">x</iframe><p>a</p>', '<p>a</p>'],
    ['a form and its controls', '<form action="/x"><input name="q"><button>Go</button></form>', ''],
    ['event attributes', '<p onclick="x()" style="color:red" class="c">a</p>', '<p>a</p>'],
    [
      'a javascript: link, kept as its text',
      '<a href="javascript:x()">see</a>',
      '<span>see</span>',
    ],
    [
      'a link hiding its scheme behind a tab',
      '<a href="java&#9;script:x()">see</a>',
      '<span>see</span>',
    ],
    ['a data: link', '<a href="data:text/html,hi">see</a>', '<span>see</span>'],
    ['a relative link', '<a href="/login">see</a>', '<span>see</span>'],
    [
      'a picture with an error handler',
      '<img src="https://h.test/a.png" alt="A" onerror="x()">',
      '<img src="https://h.test/a.png" alt="A" />',
    ],
    ['a picture of a data: address', '<img src="data:image/png;base64,AAA" alt="A">', ''],
    ['a picture of a javascript: address', '<img src="javascript:x()">', ''],
    ['a script in capitals after text', '<P>a<SCRIPT>x()</SCRIPT>b</P>', '<p>ab</p>'],
    ['a style sheet after text', '<p>a<style>p { color: red }</style></p>', '<p>a</p>'],
    ['a script never closed', '<p>a</p><script>x()', '<p>a</p>'],
    ['a comment and a doctype', '<!doctype html><!-- <script>x()</script> --><p>a</p>', '<p>a</p>'],
    [
      'the attributes of a web link but its address',
      '<a href="https://h.test/" onclick="x()" target="_blank">see</a>',
      '<a href="https://h.test/">see</a>',
    ],
    [
      'unknown tags, keeping their text',
      '<html><body><div>a <font color="red">b</font><table><tr><td>c</td></tr></table></div></body></html>',
      'a bc',
    ],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeDescription(html)).toBe(expected);
  });

  // Input and expected output are one string, so it must be written exactly as the serialiser
  // writes it: " />" endings, double quotes and &amp; in addresses.
  it('keeps paragraphs, headings, lists, emphasis, web and mail links and pictures', () => {
    const html =
      '<h2>T</h2><h3>S</h3><p>A <strong>b</strong> <em>c</em> <b>d</b> <i>e</i><br />f</p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<p><a href="https://who.int/x?a=1&amp;b=2">w</a> <a href="mailto:n@p.app">m</a></p>' +
      '<p><img src="http://127.0.0.1:8080/images/content/a.png" alt="pic" width="600" height="300" /></p>';
    expect(sanitizeDescription(html)).toBe(html);
  });

  // The object holding an html field is refused too: descriptionSource tests the type of the value
  // itself and does not look inside.
  it.each([null, undefined, 42, '', { html: '<p>a</p>' }])('returns no text for %p', (value) => {
    expect(sanitizeDescription(value)).toBe('');
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://www.who.int/fr', true],
    ['http://127.0.0.1:8080/a', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:nutrition@plentadishora.app', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['https://exa mple.com', false],
    ['data:text/html,x', false],
    ['tel:+212600000000', false],
    ['plentadishora://login', false],
    ['/relative', false],
    ['https://', false],
    ['mailto:', false],
    ['', false],
  ])('%p may open: %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
