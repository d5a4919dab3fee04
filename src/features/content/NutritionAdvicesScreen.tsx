import { AdviceText } from './PageText';
import type { AdviceTextModule } from './pageBlocks';
import { staticScreen } from './staticScreen';

const nutritionAdvices = staticScreen<AdviceTextModule>({
  scene: 'NutritionAdvices',
  titleKey: 'advices_nutri',
  picture: 'med',
  pageName: 'NutritionAdvicePage',
  texts: {
    fr: () => import('./pages/nutritionAdvice.fr'),
    en: () => import('./pages/nutritionAdvice.en'),
    es: () => import('./pages/nutritionAdvice.es'),
  },
  render: (text, language) => <AdviceText sections={text.default} language={language} />,
});

export const NutritionAdvicePages = nutritionAdvices.pages;
export const getView = nutritionAdvices.getView;
export const NutritionAdvicesScreen = nutritionAdvices.Screen;
export default nutritionAdvices.Scene;
