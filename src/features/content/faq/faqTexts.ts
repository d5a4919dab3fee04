import { isLanguageCode, type LanguageCode } from '../../../i18n';
import type { TextBlock } from '../richText';
import { textSource } from '../textSource';

/** The nutrition questions in the order of their screen; there is no fifth question. */
export const NUTRI_QUESTIONS = [
  'nutriQ1',
  'nutriQ2',
  'nutriQ3',
  'nutriQ4',
  'nutriQ6',
  'nutriQ7',
  'nutriQ8',
  'nutriQ9',
  'nutriQ10',
] as const;

export const USAGE_QUESTIONS = ['usageQ1', 'usageQ2', 'usageQ3', 'usageQ4', 'usageQ5'] as const;

export type FaqQuestion = (typeof NUTRI_QUESTIONS)[number] | (typeof USAGE_QUESTIONS)[number];

/** The answer on the sources of the plans is written in English for every language. */
export const ENGLISH_ONLY_ANSWER = 'nutriQ10';

/** One language's answers; English also holds the answer every language shares. */
export type FaqTexts = Record<
  Exclude<FaqQuestion, typeof ENGLISH_ONLY_ANSWER>,
  readonly TextBlock[]
>;
export type EnglishFaqTexts = FaqTexts & Record<typeof ENGLISH_ONLY_ANSWER, readonly TextBlock[]>;

/** The language whose text an answer shows, or null for a code that is not a language. */
export function answerLanguage(question: FaqQuestion, code: string): LanguageCode | null {
  if (!isLanguageCode(code)) return null;
  return question === ENGLISH_ONLY_ANSWER ? 'en' : code;
}

export const faqTexts = textSource<Partial<Record<FaqQuestion, readonly TextBlock[]>>>(
  'load faq texts error',
  {
    fr: () => import('./texts/faq.fr').then((module) => module.faqTexts),
    en: () => import('./texts/faq.en').then((module) => module.faqTexts),
    es: () => import('./texts/faq.es').then((module) => module.faqTexts),
  },
);
