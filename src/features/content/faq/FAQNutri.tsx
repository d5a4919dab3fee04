/*
 * Pairs each nutrition question with its answer component once, when the module loads, and hands
 * the list to FaqGroup to draw.
 */
import type { ContentSection } from '../ContentCard';
import { FaqAnswer } from './FaqAnswer';
import { NUTRI_QUESTIONS } from './faqTexts';
import { FaqGroup } from './FaqGroup';

const SECTIONS: readonly ContentSection[] = NUTRI_QUESTIONS.map((title) => ({
  title,
  content: FaqAnswer[title],
}));

/** The nutrition questions. */
export default function FAQNutri() {
  return <FaqGroup scene="FAQNutri" sections={SECTIONS} />;
}
