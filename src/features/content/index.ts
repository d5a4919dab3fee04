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
