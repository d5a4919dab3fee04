/*
 * Assembles the privacy policy page from one text asset per language. staticScreen receives the
 * loaders and the renderer; legalBlocks then combines a loaded text with the legal settings, the
 * version date and the picture table, and LegalText draws the resulting blocks.
 */
import { settings } from '../../config';
import { legalTextVersion, versionDate } from './legalVersion';
import { LegalText } from './PageText';
import { isLegalPage, legalBlocks, type LegalPageBlock, type LegalPicture } from './pageBlocks';
import enPage from './pages/privacy.en.texts';
import esPage from './pages/privacy.es.texts';
import frPage from './pages/privacy.fr.texts';
import {
  PURPOSES_COLUMNS_FR,
  PURPOSES_FR,
  PURPOSES_PICTURE_SIZE,
} from './pages/privacyPurposes.fr';
import { staticScreen } from './staticScreen';
import { readJsonAsset } from '../../services/jsonAsset';

/** The picture the French page names `purposes`, with what a screen reader says in its place. */
export const PRIVACY_PICTURES: Readonly<Record<string, LegalPicture>> = {
  purposes: {
    source: require('../../assets/tableau_confid.png'),
    ...PURPOSES_PICTURE_SIZE,
    label: [
      `Tableau des finalités : ${PURPOSES_COLUMNS_FR.join(' et ')}.`,
      ...PURPOSES_FR.map(([purpose, basis], index) => `${index + 1}. ${purpose}. ${basis}.`),
    ].join(' '),
  },
};

/**
 * Returns a function, so an asset is read when its loader is called and not while this module
 * loads.
 */
const page = (asset: number) => () => readJsonAsset(asset, isLegalPage, 'privacy policy');

const privacy = staticScreen<LegalPageBlock[]>({
  scene: 'Privacy',
  titleKey: 'policies',
  picture: 'cgus',
  pageName: 'PrivacyPage',
  texts: { fr: page(frPage), en: page(enPage), es: page(esPage) },
  // The version date depends on the language, so it's worked out at render time; LegalText gets
  // the same language for its typesetting.
  render: (text, language) => (
    <LegalText
      blocks={legalBlocks(
        text,
        settings.legal,
        versionDate(legalTextVersion.privacy, language),
        PRIVACY_PICTURES,
      )}
      language={language}
    />
  ),
});

export const PrivacyPages = privacy.pages;
export const getView = privacy.getView;
export const PrivacyScreen = privacy.Screen;
export default privacy.Scene;
