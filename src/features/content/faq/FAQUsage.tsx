import type { ContentSection } from '../ContentCard';
import { FaqAnswer } from './FaqAnswer';
import { USAGE_QUESTIONS } from './faqTexts';
import { FaqGroup } from './FaqGroup';

const SECTIONS: readonly ContentSection[] = USAGE_QUESTIONS.map((title) => ({
  title,
  content: FaqAnswer[title],
}));

/** The questions on using the app; each question text carries its own number. */
export default function FAQUsage() {
  return <FaqGroup scene="FAQUsage" sections={SECTIONS} titleGap={5} />;
}
