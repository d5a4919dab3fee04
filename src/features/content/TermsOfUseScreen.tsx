import { settings } from '../../config';
import { legalTextVersion } from './legalVersion';
import { LegalText } from './PageText';
import type { LegalTextModule } from './pageBlocks';
import { staticScreen } from './staticScreen';

const termsOfUse = staticScreen<LegalTextModule>({
  scene: 'TermsOfUse',
  titleKey: 'cgus',
  picture: 'cgus',
  pageName: 'TermsOfUsePage',
  texts: {
    fr: () => import('./pages/termsOfUse.fr'),
    en: () => import('./pages/termsOfUse.en'),
    es: () => import('./pages/termsOfUse.es'),
  },
  render: (text, language) => (
    <LegalText
      blocks={text.default({ legal: settings.legal, version: legalTextVersion.termsOfUse })}
      language={language}
    />
  ),
});

export const TermsOfUsePages = termsOfUse.pages;
export const getView = termsOfUse.getView;
export const TermsOfUseScreen = termsOfUse.Screen;
export default termsOfUse.Scene;
