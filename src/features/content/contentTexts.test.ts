/*
 * Checks the FAQ and equivalence texts of the three languages against a fixed form. The files are
 * read once when the module loads, and question and language pairs are spread into tables so that
 * a failure names its row. The small helpers choose the answer a reader gets and pull marked
 * passages out of it; the later groups use them to check keys, markup, typography, numbering and
 * bullets. A change to the layout of a text usually needs the matching count or pattern changed
 * here.
 */
import type { LanguageCode } from '../../i18n';
import {
  EQUIVALENCE_SECTIONS,
  type EquivalenceSection,
  type EquivalenceTexts,
  isEquivalenceTexts,
} from './equivalence/equivalenceTexts';
import enEquivalenceFile from './equivalence/texts/equivalence.en.texts';
import esEquivalenceFile from './equivalence/texts/equivalence.es.texts';
import frEquivalenceFile from './equivalence/texts/equivalence.fr.texts';
import {
  answerLanguage,
  type FaqAnswers,
  type FaqQuestion,
  isFaqAnswers,
  NUTRI_QUESTIONS,
  USAGE_QUESTIONS,
} from './faq/faqTexts';
import enFaqFile from './faq/texts/faq.en.texts';
import esFaqFile from './faq/texts/faq.es.texts';
import frFaqFile from './faq/texts/faq.fr.texts';
import { blockTexts, parseRuns, plainText, type TextBlock } from './richText';
import { textsOf } from '../../../testkit/textAssets';

// The long texts are content, but their form is fixed: these checks catch a text missing in one
// language, a tag left open, or a language that drifted from the others.

const LANGUAGES: LanguageCode[] = ['fr', 'en', 'es'];
/**
 * The imports are asset references, typed as numbers; textsOf turns one into the texts it holds.
 */
const FAQ_FILES: Record<LanguageCode, number> = { fr: frFaqFile, en: enFaqFile, es: esFaqFile };
const EQUIVALENCE_FILES: Record<LanguageCode, number> = {
  fr: frEquivalenceFile,
  en: enEquivalenceFile,
  es: esEquivalenceFile,
};
/**
 * The type comes from the annotation alone. The guards that check the real shape run in the first
 * test below.
 */
const FAQ: Record<LanguageCode, FaqAnswers> = {
  fr: textsOf(frFaqFile),
  en: textsOf(enFaqFile),
  es: textsOf(esFaqFile),
};
const EQUIVALENCE: Record<LanguageCode, EquivalenceTexts> = {
  fr: textsOf(frEquivalenceFile),
  en: textsOf(enEquivalenceFile),
  es: textsOf(esEquivalenceFile),
};
const { fr: frFaq, en: enFaq, es: esFaq } = FAQ;
const QUESTIONS: FaqQuestion[] = [...NUTRI_QUESTIONS, ...USAGE_QUESTIONS];

/** The answer a reader of this language sees. */
function answer(question: FaqQuestion, language: LanguageCode): readonly TextBlock[] {
  // The language of the file can differ from the reader's: for nutriQ10 a French reader is sent to
  // the English file. A question absent from the chosen file gives an empty list rather than
  // undefined.
  return FAQ[answerLanguage(question, language)!][question] ?? [];
}
const texts = (question: FaqQuestion, language: LanguageCode) =>
  blockTexts(answer(question, language));
/**
 * One entry per marked run, so the length of the result counts the marked passages and its first
 * entry is the earliest one.
 */
const marks = (source: string, mark: string) =>
  parseRuns(source)
    .filter((run) => run.mark === mark)
    .map((run) => run.text);

/**
 * Question and language pairs as tuples, so that it.each passes them as two arguments and prints
 * both in the test's name.
 */
const EVERY_ANSWER = QUESTIONS.flatMap((q) => LANGUAGES.map((l) => [q, l] as const));
const EVERY_SECTION = EQUIVALENCE_SECTIONS.flatMap((s) => LANGUAGES.map((l) => [s, l] as const));

describe('the files', () => {
  it.each(LANGUAGES)('%s: each file holds what its screen reads, and no more', (language) => {
    // Read again without a declared type, so the guards meet unknown data.
    const faq = textsOf(FAQ_FILES[language]);
    expect(isFaqAnswers(faq)).toBe(true);
    // Both key lists are sorted, so the order in a file is free, but a missing or an extra key
    // fails. nutriQ10 is expected in the English file alone.
    expect(Object.keys(faq as object).sort()).toEqual(
      QUESTIONS.filter((q) => language === 'en' || q !== 'nutriQ10').sort(),
    );
    const guide = textsOf(EQUIVALENCE_FILES[language]);
    expect(isEquivalenceTexts(guide)).toBe(true);
    expect(Object.keys(guide as object).sort()).toEqual([...EQUIVALENCE_SECTIONS].sort());
  });
});

describe('every text in each language', () => {
  it.each(EVERY_ANSWER)('%s has an answer in %s', (question, language) => {
    const parts = texts(question, language);
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) expect(plainText(part).trim()).not.toBe('');
    // Counted on the joined parts without their tags, so markup cannot make a short answer look
    // long enough.
    expect(plainText(parts.join('')).length).toBeGreaterThan(200);
  });

  it.each(EVERY_SECTION)('%s has a body in %s', (section, language) => {
    expect(plainText(EQUIVALENCE[language][section]).trim().length).toBeGreaterThan(40);
  });

  it('the answers hold no question that has no section, and French and Spanish are their own', () => {
    for (const language of LANGUAGES) {
      expect(Object.keys(FAQ[language])).not.toContain('nutriQ5');
    }
    // nutriQ10 is left out because readers of all three languages share one text, which would fail
    // these comparisons.
    for (const question of QUESTIONS.filter((q) => q !== 'nutriQ10')) {
      expect(answer(question, 'fr')).not.toEqual(answer(question, 'en'));
      expect(answer(question, 'es')).not.toEqual(answer(question, 'en'));
    }
  });

  it('the answer on how plans are built is the English text in all three languages', () => {
    expect(Object.keys(frFaq)).not.toContain('nutriQ10');
    expect(Object.keys(esFaq)).not.toContain('nutriQ10');
    // toBe compares identity: the French reader must get the very array of the English file, not
    // an equal copy kept elsewhere.
    expect(answer('nutriQ10', 'fr')).toBe(enFaq.nutriQ10);
    expect(answer('nutriQ10', 'es')).toBe(enFaq.nutriQ10);
    const text = plainText(texts('nutriQ10', 'en')[0]!);
    expect(text).toMatch(/PlentaDishora \(PD\)/);
    expect(text).toMatch(/@plentadishora/);
    // The first note is followed by its address, as plain text.
    const lines = text.split('\n');
    const firstNote = lines.findIndex((line) => line.startsWith('* '));
    expect(lines[firstNote + 1]).toMatch(/^https:\/\/\S+$/);
  });
});

describe('markup', () => {
  // Row names look like 'nutriQ4 fr', and the tests below read the question from them. An answer
  // with several texts gives several rows of the same name.
  const ALL = [
    ...EVERY_ANSWER.flatMap(([q, l]) => texts(q, l).map((text) => [`${q} ${l}`, text] as const)),
    ...EVERY_SECTION.map(([s, l]) => [`${s} ${l}`, EQUIVALENCE[l][s]] as const),
  ];

  it.each(ALL)('%s leaves no tag unclosed', (_name, source) => {
    // Plain text has its recognised markup taken out, so a tag still visible here was not read as
    // markup.
    expect(plainText(source)).not.toMatch(/<\/?(b|u|red|link)>/);
  });

  it.each(ALL)('%s has a link only in the answer on swapping foods', (name, source) => {
    // The space after the id keeps it whole, so an id such as nutriQ40 would not match. The count
    // is per text: splitting this answer into two would demand a link in both.
    expect(marks(source, 'link')).toHaveLength(name.startsWith('nutriQ4 ') ? 1 : 0);
  });

  it.each(ALL)('%s is red only in the last holiday tip', (name, source) => {
    // The answer's texts on either side of the picture share a name, so the start of tip 11 in the
    // source tells which one must be red.
    const lastTip = name.startsWith('nutriQ3 ') && source.includes('\n<red>11. ');
    expect(marks(source, 'red')).toHaveLength(lastTip ? 1 : 0);
  });

  it.each(LANGUAGES)('French typography: %s', (language) => {
    // nutriQ10 is skipped because its English text would be held to French rules when the language
    // is French.
    const french = [
      ...QUESTIONS.filter((q) => q !== 'nutriQ10').flatMap((q) => texts(q, language)),
      ...EQUIVALENCE_SECTIONS.map((s) => EQUIVALENCE[language][s]),
    ].map(plainText);
    // Collects texts with an ordinary space before a sign, as in 'Quoi ?'. French needs a
    // non-breaking space there; the other two languages must contain none at all. Comparing with
    // an empty list shows the offending texts on failure.
    const plainSpaceBeforeSign = french.filter((text) => / [?!:;%»]/.test(text));
    if (language === 'fr') expect(plainSpaceBeforeSign).toEqual([]);
    else expect(french.join('')).not.toMatch(/\u00a0/);
  });
});

describe('the form of the answers', () => {
  it.each(LANGUAGES)('%s: the holiday tips run 1 to 4, the picture, then 5 to 11 in red', (l) => {
    const blocks = answer('nutriQ3', l);
    expect(blocks).toHaveLength(3);
    expect(blocks[1]).toEqual({ picture: 'nutriQ3_img' });
    // Reads the number that opens a tip, past a possible red tag: '<red>11. x</red>' gives 11. A
    // paragraph without a number gives NaN and fails the comparison, so a stray paragraph between
    // tips is caught.
    const tips = (block: TextBlock) =>
      (block as string).split('\n\n').map((tip) => Number(tip.match(/^(?:<red>)?(\d+)\. /)?.[1]));
    expect(tips(blocks[0]!)).toEqual([1, 2, 3, 4]);
    expect(tips(blocks[2]!)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    // The tip's number is red and underlined with its text.
    expect((blocks[2] as string).split('\n\n').at(-1)).toMatch(/^<red>11\. [^<]+<\/red>$/);
  });

  it.each([
    ['fr', 1, [true, true, true, true]],
    ['en', 0, [true, true, true, true]],
    ['es', 0, [true, true, false, false]],
  ] as const)(
    '%s: four points with a tip each, %i extra emphasis, key phrases %j',
    (l, extraBold, keyPhrases) => {
      const text = texts('nutriQ1', l)[0]!;
      const paragraphs = text.split('\n\n');
      // The pattern accepts a single digit and p[0] takes just that character, so this works for
      // points 1 to 9.
      expect(paragraphs.filter((p) => /^\d\. /.test(p)).map((p) => p[0])).toEqual([
        '1',
        '2',
        '3',
        '4',
      ]);
      // The tip label is taken from the text itself, so no translated word is needed here: a
      // second paragraph 'Tip: walk' gives 'Tip:'. The four tips must repeat it exactly, colon
      // included.
      const lead = paragraphs[1]!.slice(0, paragraphs[1]!.indexOf(':') + 1);
      const tipParagraphs = paragraphs.filter((p) => p.startsWith(lead));
      expect(tipParagraphs).toHaveLength(4);
      // True means exactly one underlined phrase; none or two both give false. The last two
      // Spanish tips are expected to be false.
      expect(tipParagraphs.map((p) => marks(p, 'u').length === 1)).toEqual(keyPhrases);
      // the paragraph on the number of lighter days follows the first tip
      expect(paragraphs[2]).not.toMatch(/^\d\. /);
      expect(marks(text, 'b')).toHaveLength(extraBold);
    },
  );

  it.each([
    ['fr', '• ', true],
    ['en', '- ', false],
    ['es', '- ', false],
  ] as const)(
    '%s: restaurant dishes listed with %j, blog pointer emphasised: %s',
    (l, bullet, blog) => {
      // The cast names the expected blocks but checks nothing at run time; the expectations that
      // follow do.
      const [parts, heading, dishes] = answer('nutriQ2', l) as [
        string,
        { centred: string },
        string,
      ];
      // Upper-casing by the text's own language leaves a heading unchanged when it is already in
      // capitals. every() accepts an empty list, so the count on the next expectation is what
      // proves the headings exist.
      expect(
        marks(parts, 'u')
          .slice(0, 3)
          .every((h) => h === h.toLocaleUpperCase(l)),
      ).toBe(true);
      expect(marks(parts, 'u')).toHaveLength(blog ? 4 : 3);
      expect(heading.centred).toMatch(/^<u>[^<]+<\/u>$/);
      // Blank lines part the groups, and the first line of a group is its title. The loop below
      // skips that title and looks at the dishes.
      const groups = dishes.split('\n\n').map((group) => group.split('\n'));
      expect(groups).toHaveLength(4);
      for (const [, ...items] of groups) {
        expect(items.length).toBeGreaterThan(1);
        for (const item of items) expect(item.startsWith(bullet)).toBe(true);
      }
      // three bold group headings, the pizzeria's plain
      expect(groups.map(([title]) => /^<b>.+<\/b>$/.test(title!))).toEqual([
        true,
        true,
        false,
        true,
      ]);
      expect(groups[2]![0]).toMatch(/^Pizzer[ií]a$/);
    },
  );

  it.each(LANGUAGES)('%s: usage answers carry their numbered steps and the five meals', (l) => {
    // The m flag lets ^ match at each line start, so these count lines, not texts. With no match
    // the result is null, which fails the expectation too.
    expect(texts('usageQ2', l)[0]!.match(/^\d- /gm)).toEqual(['1- ', '2- ', '3- ', '4- ', '5- ']);
    expect(texts('usageQ2', l)[0]!.match(/^- /gm)).toHaveLength(3);
    expect(texts('usageQ3', l)[0]!.match(/^- /gm)).toHaveLength(2);
    expect(texts('usageQ4', l)[0]!.match(/^- /gm)).toHaveLength(5);
    expect(texts('nutriQ8', l)[0]!.match(/^• /gm)).toHaveLength(4);
    // the team's sign-off closes the answer on the product
    expect(texts('usageQ1', l)[0]!.split('\n').at(-1)).toMatch(/PlentaDishora/);
  });
});

describe('the form of the equivalence sections', () => {
  // Keyed by the section type, so a new section does not compile until its count is given. eq7 has
  // none because its foods stand on one comma-separated line.
  const BULLETS: Record<EquivalenceSection, number> = {
    eq1: 3,
    eq2: 9,
    eq3: 3,
    eq4: 7,
    eq5: 8,
    eq6: 12,
    eq7: 0,
  };

  it.each(EVERY_SECTION)('%s in %s: headline, bullets and closing line break', (section, l) => {
    const body = EQUIVALENCE[l][section];
    // The closing break means that split leaves an empty string as the last line.
    expect(body.endsWith('\n')).toBe(true);
    const lines = body.split('\n');
    expect(lines.filter((line) => line.startsWith('o '))).toHaveLength(BULLETS[section]);
    if (section === 'eq3') {
      expect(lines[0]).toMatch(/^o /);
      // Three bullets, each followed by a blank line, and nothing else before, between or after
      // them.
      expect(body).toMatch(/^(o [^\n]+\n\n){3}$/);
      expect(marks(body, 'b')).toEqual([]);
    } else {
      expect(lines[0]).toMatch(/^<b>[^<]+<\/b>$/);
      expect(lines[1]).toBe('');
      // The headline is the first bold run. It ends with a colon in eq4 and eq7 and states an
      // equality in the others.
      expect(marks(body, 'b')[0]).toMatch(section === 'eq4' || section === 'eq7' ? /:$/ : /=/);
    }
    if (section === 'eq2') expect(body).toMatch(/\no [^\n]+\n\n<b>\* [^<]+<\/b>\n\n$/);
    if (section === 'eq7') expect(lines[2]!.split(', ').length).toBeGreaterThan(10);
  });

  it.each(EQUIVALENCE_SECTIONS)('%s has the same lines in the three languages', (section) => {
    // Reduces a body to its kinds of line, so wording may differ but layout may not: 'A\n\no b\n'
    // becomes text, blank, bullet, blank.
    const shape = (l: LanguageCode) =>
      EQUIVALENCE[l][section]
        .split('\n')
        .map((line) => (line === '' ? 'blank' : line.startsWith('o ') ? 'bullet' : 'text'));
    expect(shape('fr')).toEqual(shape('en'));
    expect(shape('es')).toEqual(shape('en'));
  });
});
