// The content pages' screens travel in one bundle of their own, loaded when the first of them
// opens: code they share stays out of the bundle of the first screen.
export { default as FAQs } from './faq/FAQs';
export { default as FAQNutri } from './faq/FAQNutri';
export { default as FAQUsage } from './faq/FAQUsage';
export { default as Equivalence } from './equivalence/Equivalence';
