/*
 * Builds the nutrition advice page by giving staticScreen one loader per language and a renderer,
 * then exports the parts it returns.
 */
import { AdviceText } from './PageText';
import { type AdviceSection, isAdvicePage } from './pageBlocks';
import enPage from './pages/nutritionAdvice.en.texts';
import esPage from './pages/nutritionAdvice.es.texts';
import frPage from './pages/nutritionAdvice.fr.texts';
import { staticScreen } from './staticScreen';
import { readJsonAsset } from '../../services/jsonAsset';

/**
 * Calling page only returns a function, so building the texts table reads no asset; the read, with
 * its isAdvicePage check, starts when that function is called.
 */
const page = (asset: number) => () => readJsonAsset(asset, isAdvicePage, 'nutrition advice');

const nutritionAdvices = staticScreen<AdviceSection[]>({
  scene: 'NutritionAdvices',
  titleKey: 'advices_nutri',
  picture: 'med',
  pageName: 'NutritionAdvicePage',
  texts: { fr: page(frPage), en: page(enPage), es: page(esPage) },
  render: (text, language) => <AdviceText sections={text} language={language} />,
});

export const NutritionAdvicePages = nutritionAdvices.pages;
export const getView = nutritionAdvices.getView;
export const NutritionAdvicesScreen = nutritionAdvices.Screen;
export default nutritionAdvices.Scene;
