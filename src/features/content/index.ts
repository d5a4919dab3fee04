import type { ComponentType } from 'react';

import { lazyScene } from './lazyScene';

// The static pages' screens load with the first of them, and each language's text with its page.
const loadStaticPages = (): Promise<
  Record<'NutritionAdvices' | 'TermsOfUse' | 'Privacy', ComponentType>
> => import('./staticPages');

export const NutritionAdvices = lazyScene('NutritionAdvices', loadStaticPages);
export const TermsOfUse = lazyScene('TermsOfUse', loadStaticPages);
export const Privacy = lazyScene('Privacy', loadStaticPages);

export { articles } from './articlesReducer';
export { notifications } from './notificationsReducer';
export { partnership } from './partnershipReducer';

// The FAQ screens and the equivalence guide load together, with the first of them.
const loadContentScenes = (): Promise<
  Record<'FAQs' | 'FAQNutri' | 'FAQUsage' | 'Equivalence', ComponentType>
> => import('./contentScenes');

export const FAQsScene = lazyScene('FAQs', loadContentScenes);
export const FAQNutriScene = lazyScene('FAQNutri', loadContentScenes);
export const FAQUsageScene = lazyScene('FAQUsage', loadContentScenes);
export const EquivalenceScene = lazyScene('Equivalence', loadContentScenes);

export { lazyScene } from './lazyScene';
