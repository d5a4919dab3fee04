/*
 * Pins how tagged text is cut into runs, how the tags are removed, and which blocks count as text.
 */
import { blockTexts, parseRuns, plainText } from './richText';

describe('parseRuns', () => {
  // Each row pairs a source with its expected runs; the source, printed through %j, becomes the
  // test's name.
  it.each([
    ['plain text', [{ text: 'plain text' }]],
    [
      'a <b>bold</b> and <u>key phrase</u>.',
      [
        { text: 'a ' },
        { text: 'bold', mark: 'b' },
        { text: ' and ' },
        { text: 'key phrase', mark: 'u' },
        { text: '.' },
      ],
    ],
    ['<red>whole</red>', [{ text: 'whole', mark: 'red' }]],
    ['see the <link>table</link>', [{ text: 'see the ' }, { text: 'table', mark: 'link' }]],
    // a run may span lines
    ['<u>ONE\nTWO</u>', [{ text: 'ONE\nTWO', mark: 'u' }]],
    // an unclosed or mismatched tag stays as it is written
    ['a <b>lone tag', [{ text: 'a <b>lone tag' }]],
    ['<b>mixed</u>', [{ text: '<b>mixed</u>' }]],
    [
      'less than 10 % <b>is</b> < 20',
      [{ text: 'less than 10 % ' }, { text: 'is', mark: 'b' }, { text: ' < 20' }],
    ],
    // an empty run is dropped
    ['x<b></b>y', [{ text: 'x' }, { text: 'y' }]],
  ])('%j', (source, runs) => {
    // toEqual treats a missing mark like an undefined one, but the order and number of runs must
    // match.
    expect(parseRuns(source)).toEqual(runs);
  });
});

it('plainText drops the tags and keeps every character of the text', () => {
  // The trailing blank lines are expected back, so trimming would fail here.
  expect(plainText('1. <u>STARTER</u>\nChoose <b>fish</b>.\n\n')).toBe(
    '1. STARTER\nChoose fish.\n\n',
  );
});

it('blockTexts lists the texts of the blocks and leaves the pictures out', () => {
  // Three blocks give two strings: the picture leaves no empty entry behind.
  expect(blockTexts(['one', { picture: 'nutriQ3_img' }, { centred: 'two' }])).toEqual([
    'one',
    'two',
  ]);
});
