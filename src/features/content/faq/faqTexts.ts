import { isLanguageCode, type LanguageCode } from '../../../i18n';
import { isRecord } from '../../../state/async';
import { isTextBlocks, type TextBlock } from '../richText';
import { readJsonAsset } from '../../../services/jsonAsset';
import { textSource } from '../textSource';
import enAnswers from './texts/faq.en.texts';
import esAnswers from './texts/faq.es.texts';
import frAnswers from './texts/faq.fr.texts';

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

/** The language whose text an answer shows, or null for a code that is not a language. */
export function answerLanguage(question: FaqQuestion, code: string): LanguageCode | null {
  if (!isLanguageCode(code)) return null;
  return question === ENGLISH_ONLY_ANSWER ? 'en' : code;
}

/** One language's answers as its file holds them; English also holds the answer every language
 * shares. */
export type FaqAnswers = Partial<Record<FaqQuestion, readonly TextBlock[]>>;

export function isFaqAnswers(data: unknown): data is FaqAnswers {
  return isRecord(data) && Object.values(data).every(isTextBlocks);
}

const answers = (asset: number) => () => readJsonAsset(asset, isFaqAnswers, 'FAQ answers');

export const faqTexts = textSource<FaqAnswers>('load faq texts error', {
  fr: answers(frAnswers),
  en: answers(enAnswers),
  es: answers(esAnswers),
});
