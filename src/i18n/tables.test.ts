/*
 * Holds the three text tables to each other and to fixed wording. The first group compares key
 * sets; the second looks at the texts: none forgotten, the same slots in each language, and the
 * texts whose form or language is settled. The tables are read directly, not through the lookup,
 * so no current language plays a part. Several expectations pin irregular spellings on purpose, so
 * tidying a key or a text fails here.
 */
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { languages } from './languages';

/**
 * Plain string keys let the tests index with computed names such as usageQ3.
 */
type AnyTable = Readonly<Record<string, string>>;
const tables: Record<'fr' | 'en' | 'es', AnyTable> = { fr, en, es };
/**
 * EnglishOnlyKey is a type and gone at run time, so its names are listed again here.
 */
const ENGLISH_ONLY = [
  'generalProgramError',
  'programeUpdatedPersonalizedKcal',
  'programeUpdatedPersonalizedKcalFailure',
];

describe('key sets', () => {
  it('French and Spanish hold the same keys', () => {
    expect(Object.keys(es).sort()).toEqual(Object.keys(fr).sort());
  });

  it('English holds the French keys and the English-only keys, nothing more', () => {
    // The array form takes the key as one literal name; a bare string would be split at its dots.
    for (const key of Object.keys(fr)) expect(en).toHaveProperty([key]);
    const extra = Object.keys(en).filter((k) => !(k in fr));
    expect(extra.sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  // A lookup matches letter for letter, so correcting a spelling in any table would leave callers
  // of the old key without a text.
  it.each([
    'unknowRaison',
    'goFoward',
    'veryActve',
    'anyForite',
    'changeIngrdient',
    'AccountManagement',
  ])('keeps the irregular key %s', (key) => {
    for (const table of Object.values(tables)) expect(table).toHaveProperty([key]);
  });
});

describe('texts', () => {
  // The English word happens to be the key itself.
  const TEXT_EQUALS_KEY: Record<string, string[]> = { en: ['weeks'], fr: [], es: [] };

  it.each(Object.keys(tables))(
    '%s has no placeholder left (a text equal to its own key)',
    (lang) => {
      const table = tables[lang as keyof typeof tables];
      // 'weeks' as the text of `weeks` passes in English, where it is listed, but would be
      // reported in French or Spanish.
      const leftovers = Object.entries(table)
        .filter(([key, text]) => key === text && !TEXT_EQUALS_KEY[lang]!.includes(key))
        .map(([key]) => key);
      expect(leftovers).toEqual([]);
    },
  );

  it.each(Object.keys(tables))(
    '%s has no empty text except allergie and meal_preference',
    (lang) => {
      const table = tables[lang as keyof typeof tables];
      const empty = Object.keys(table).filter((key) => table[key] === '');
      // Works both ways: emptying another text fails, and so does filling in one of these two.
      expect(empty.sort()).toEqual(['allergie', 'meal_preference']);
    },
  );

  // Whatever slot a text carries ({{name}}, {0}, %s), every language carries the same ones.
  const slots = (text: string) => (text.match(/\{\{?\w*\}\}?|%[sd]/g) ?? []).sort();

  it.each(['fr', 'es'] as const)('%s carries the same slots as English in each text', (lang) => {
    const table = tables[lang];
    // The slot lists are sorted, so word order may differ between languages, but names and counts
    // may not: {{max}} twice against once is reported. Keys only English holds are not visited.
    const differ = Object.keys(table).filter(
      (key) => slots(table[key]!).join() !== slots(en[key as keyof typeof en]).join(),
    );
    expect(differ).toEqual([]);
  });

  // Guards the comparison above: a pattern that matched nothing would give empty lists everywhere
  // and let every text pass.
  it('reads a slot wherever a text has one', () => {
    expect(slots('Hello {{name}}, {0} meals, %s kcal, %d days')).toEqual(
      ['%d', '%s', '{0}', '{{name}}'].sort(),
    );
    // The spaces inside the braces are not word characters, so this is ordinary text.
    expect(slots('Plain text: {not a slot}')).toEqual([]);
  });

  // These texts do not follow the language, so translating one in a single table fails.
  it.each([
    'connexionError',
    'enableGpsforUX',
    'forgotPassAlert',
    'noProgramForData',
    'profileUpdateFailed',
    'email',
    'enterYourEmail',
    'signInApple',
    'article',
    'articles',
    'cm',
    'kg',
    'kcal',
    'fr',
    'en',
    'es',
    'name_plenta',
    'name_dishora',
  ])('%s holds one text in all three tables', (key) => {
    expect(fr[key as keyof typeof fr]).toBe(en[key as keyof typeof en]);
    expect(es[key as keyof typeof es]).toBe(en[key as keyof typeof en]);
  });

  it('names the languages and the brand halves as given', () => {
    expect([en.fr, en.en, en.es]).toEqual(['Français', 'English', 'Español']);
    // Takes each name from that language's own table, in the order of the `languages` list, which
    // keeps its own copy of them.
    expect(languages.map((l) => l.name)).toEqual([fr.fr, en.en, es.es]);
    expect([en.name_plenta, en.name_dishora]).toEqual(['Plenta', 'DISHORA']);
  });

  it.each(['unknowRaison', 'changeIngrdient'])('Spanish %s holds the French text', (key) => {
    expect(es[key as keyof typeof es]).toBe(fr[key as keyof typeof fr]);
    // Without this, a text shared by all three tables would pass as French.
    expect(es[key as keyof typeof es]).not.toBe(en[key as keyof typeof en]);
  });

  it.each([
    'AccountManagement',
    'moduleAccountManagement',
    'deleteAccountAlert',
    'yesdelete',
    'deleteMyAccount',
  ])('Spanish %s holds the English text', (key) => {
    expect(es[key as keyof typeof es]).toBe(en[key as keyof typeof en]);
    expect(fr[key as keyof typeof fr]).not.toBe(en[key as keyof typeof en]);
  });

  it.each(Object.keys(tables))('%s: texts with a fixed form', (lang) => {
    const table = tables[lang as keyof typeof tables];
    const congrats = table.congrats!;
    expect(congrats.startsWith('\n')).toBe(true);
    // After the leading line break come three lines, the last one blank: "\nA\nB\n" gives "A", "B"
    // and "".
    const lines = congrats.slice(1).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[2]!.trim()).toBe('');
    // Exactly one space at the end, which an editor that trims strings would lose.
    expect(table.weekEstimation).toMatch(/\S $/);
    expect(table.cndp_terms_2_c!.startsWith(',')).toBe(true);
    for (let n = 1; n <= 5; n += 1) expect(table[`usageQ${n}`]).toMatch(new RegExp(`^${n}\\. `));
    // There is no nutriQ5: the numbering skips from 4 to 6, and the check below keeps it so.
    for (const n of [1, 2, 3, 4, 6, 7, 8, 9, 10]) {
      const q = table[`nutriQ${n}`]!;
      // Upper-casing by the language's own rules must change nothing, so the text is already in
      // capitals.
      expect(q).toBe(q.toLocaleUpperCase(lang));
    }
    expect(table).not.toHaveProperty(['nutriQ5']);
    for (const key of ['usageQ1', 'nutriQ10', 'weRecommend']) {
      // Here the name is one word in any mix of cases; mealShared needs it in capitals with a
      // space.
      expect(table[key]!.toLowerCase()).toContain('plentadishora');
    }
    expect(table.mealShared).toContain('PLENTA DISHORA');
  });

  // Compared character for character, including the double space in cndp_error and the space that
  // ends chosenModalErrorInformation.
  it('keeps the English wording the screens quote', () => {
    expect(en.generalProgramError).toBe(
      'Ooops! An unexpected error has occured. Please try again.',
    );
    expect(en.cndp_error).toBe('Please read and  accept the terms of use first');
    expect(en.register).toBe('Sign in');
    expect(en.language).toBe('Languague');
    expect(en.chosenModalErrorInformation).toBe('The dish could not be added to your program. ');
    expect([fr.other, en.other, es.other]).toEqual(['Autre', 'Other', 'Otra']);
  });
});
