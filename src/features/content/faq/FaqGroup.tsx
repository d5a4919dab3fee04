import { useEffect } from 'react';

import { goBack } from '../../../navigation';
import { isLanguageCode, t } from '../../../i18n';
import { useAppSelector } from '../../../state/store';
import {
  ContentCard,
  type ContentSection,
  ContentScreen,
  FaqTitleRow,
  SectionAccordion,
} from '../ContentCard';
import { ENGLISH_ONLY_ANSWER, faqTexts } from './faqTexts';

interface FaqGroupProps {
  scene: 'FAQNutri' | 'FAQUsage';
  sections: readonly ContentSection[];
  titleGap?: number;
}

/** One group of questions: the FAQ's title row above an accordion of its answers. */
export function FaqGroup({ scene, sections, titleGap }: FaqGroupProps) {
  const code = useAppSelector((state) => state.global.language?.value);
  const hasEnglishOnly = sections.some((section) => section.title === ENGLISH_ONLY_ANSWER);
  useEffect(() => {
    // The answers load with the screen, so that the first one opens at once.
    if (isLanguageCode(code)) faqTexts.load(code);
    if (hasEnglishOnly) faqTexts.load('en');
  }, [code, hasEnglishOnly]);

  return (
    <ContentScreen title={t('myAccount')} onBack={goBack} testID={`scene-${scene}`}>
      <ContentCard short>
        <FaqTitleRow />
        <SectionAccordion sections={sections} titleGap={titleGap} testID={scene} />
      </ContentCard>
    </ContentScreen>
  );
}
