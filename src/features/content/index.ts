// What other parts of the app may use of the content pages.
import { lazyScene } from './lazyScene';

const scenes = () => import('./contentScenes');

export const FAQsScene = lazyScene(() => scenes().then((m) => ({ default: m.FAQs })));
export const FAQNutriScene = lazyScene(() => scenes().then((m) => ({ default: m.FAQNutri })));
export const FAQUsageScene = lazyScene(() => scenes().then((m) => ({ default: m.FAQUsage })));
export const EquivalenceScene = lazyScene(() => scenes().then((m) => ({ default: m.Equivalence })));
