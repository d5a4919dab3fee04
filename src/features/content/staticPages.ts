// The static pages' screens, one chunk loaded when the first of them opens.
export { default as NutritionAdvices } from './NutritionAdvicesScreen';
export { default as Privacy } from './PrivacyScreen';
export { default as TermsOfUse } from './TermsOfUseScreen';
