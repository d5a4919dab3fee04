import type { ComponentType } from 'react';

import { lazyScene } from '../../ui/lazyScene';

// The static pages' screens load with the first of them, and each language's text with its page.
const loadStaticPages = (): Promise<
  Record<'NutritionAdvices' | 'TermsOfUse' | 'Privacy', ComponentType>
> => import('./staticPages');

export const NutritionAdvices = lazyScene('NutritionAdvices', loadStaticPages);
export const TermsOfUse = lazyScene('TermsOfUse', loadStaticPages);
export const Privacy = lazyScene('Privacy', loadStaticPages);

export { articles } from './articles/articlesReducer';
export { notifications } from './notifications/notificationsReducer';
export { partnership } from './articles/partnershipReducer';

// The FAQ screens and the equivalence guide load together, with the first of them.
const loadContentScenes = (): Promise<
  Record<'FAQs' | 'FAQNutri' | 'FAQUsage' | 'Equivalence', ComponentType>
> => import('./contentScenes');

export const FAQsScene = lazyScene('FAQs', loadContentScenes);
export const FAQNutriScene = lazyScene('FAQNutri', loadContentScenes);
export const FAQUsageScene = lazyScene('FAQUsage', loadContentScenes);
export const EquivalenceScene = lazyScene('Equivalence', loadContentScenes);

// The article and partner-offer screens load together, with the first of them; the HTML
// renderer loads later still, with the first detail screen.
const loadArticleScenes = (): Promise<
  Record<'Articles' | 'ArticleDetails' | 'Partnership' | 'PartnershipDetails', ComponentType>
> => import('./articles/articleScenes');

export const ArticlesScene = lazyScene('Articles', loadArticleScenes);
export const ArticleDetailsScene = lazyScene('ArticleDetails', loadArticleScenes);
export const PartnershipScene = lazyScene('Partnership', loadArticleScenes);
export const PartnershipDetailsScene = lazyScene('PartnershipDetails', loadArticleScenes);
