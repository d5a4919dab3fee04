/*
 * Sets up the terms-of-use page in French, English and Spanish, each read from its own JSON asset.
 * The text loaded for a language goes through legalBlocks, together with the legal settings and
 * the version date in that language, and LegalText draws the result.
 */
import { settings } from '../../config';
import { legalTextVersion, versionDate } from './legalVersion';
import { LegalText } from './PageText';
import { isLegalPage, legalBlocks, type LegalPageBlock } from './pageBlocks';
import enPage from './pages/termsOfUse.en.texts';
import esPage from './pages/termsOfUse.es.texts';
import frPage from './pages/termsOfUse.fr.texts';
import { staticScreen } from './staticScreen';
import { readJsonAsset } from '../../services/jsonAsset';

/**
 * Returns a function rather than a promise, so listing the three languages below reads nothing; a
 * read starts when its loader is called.
 */
const page = (asset: number) => () => readJsonAsset(asset, isLegalPage, 'terms of use');

const termsOfUse = staticScreen<LegalPageBlock[]>({
  scene: 'TermsOfUse',
  titleKey: 'cgus',
  picture: 'cgus',
  pageName: 'TermsOfUsePage',
  texts: { fr: page(frPage), en: page(enPage), es: page(esPage) },
  render: (text, language) => (
    <LegalText
      blocks={legalBlocks(text, settings.legal, versionDate(legalTextVersion.termsOfUse, language))}
      language={language}
    />
  ),
});

export const TermsOfUsePages = termsOfUse.pages;
export const getView = termsOfUse.getView;
export const TermsOfUseScreen = termsOfUse.Screen;
export default termsOfUse.Scene;
