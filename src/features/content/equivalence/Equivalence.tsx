import { useEffect } from 'react';

import { onBackKey } from '../../../platform/backKey';
import { goBack } from '../../../navigation';
import { isLanguageCode, t } from '../../../i18n';
import { useAppSelector } from '../../../state/store';
import { ContentCard, type ContentSection, ContentScreen, SectionAccordion } from '../ContentCard';
import { equivalenceTexts } from './equivalenceTexts';
import { Eq1, Eq2, Eq3, Eq4, Eq5, Eq6, Eq7 } from './EquivalenceSections';

const SECTIONS: readonly ContentSection[] = [
  { title: 'eq1', content: Eq1 },
  { title: 'eq2', content: Eq2 },
  { title: 'eq3', content: Eq3 },
  { title: 'eq4', content: Eq4 },
  { title: 'eq5', content: Eq5 },
  { title: 'eq6', content: Eq6 },
  { title: 'eq7', content: Eq7 },
];

/** The back step of the arrow and of the system back button: it closes the guide. */
export function leaveGuide(): boolean {
  try {
    goBack();
    return true;
  } catch {
    // The press goes on to the screens beneath.
    return false;
  }
}

/** The food-equivalence guide: one section per food group, one open at a time. */
export default function Equivalence() {
  const code = useAppSelector((state) => state.global.language?.value);
  useEffect(() => {
    if (isLanguageCode(code)) equivalenceTexts.load(code);
  }, [code]);
  useEffect(() => {
    const removeBackKey = onBackKey(leaveGuide);
    return removeBackKey;
  }, []);

  return (
    <ContentScreen title={t('equivalenceAlim')} onBack={leaveGuide} testID="scene-Equivalence">
      <ContentCard short>
        <SectionAccordion sections={SECTIONS} testID="Equivalence" />
      </ContentCard>
    </ContentScreen>
  );
}
