import { settings } from '../../config';
import { legalTextVersion } from './legalVersion';
import { LegalText } from './PageText';
import type { LegalTextModule } from './pageBlocks';
import { staticScreen } from './staticScreen';

const privacy = staticScreen<LegalTextModule>({
  scene: 'Privacy',
  titleKey: 'policies',
  picture: 'cgus',
  pageName: 'PrivacyPage',
  texts: {
    fr: () => import('./pages/privacy.fr'),
    en: () => import('./pages/privacy.en'),
    es: () => import('./pages/privacy.es'),
  },
  render: (text, language) => (
    <LegalText
      blocks={text.default({ legal: settings.legal, version: legalTextVersion.privacy })}
      language={language}
    />
  ),
});

export const PrivacyPages = privacy.pages;
export const getView = privacy.getView;
export const PrivacyScreen = privacy.Screen;
export default privacy.Scene;
