import type { ComponentType } from 'react';

import { lazyScene } from '../../ui/lazyScene';

// What the meal composition and intake tracking feature offers the rest of the app.
export { composer } from './composerReducer';
export { metrics } from './metricsReducer';
export { recipes } from './recipesReducer';

// The log of a meal eaten instead and the metrics load when first opened; the metrics bring
// the chart library with them.
const loadIntakeScene = (): Promise<Record<'MealNotEaten', ComponentType>> =>
  import('./intakeScene');
const loadMetricsScene = (): Promise<Record<'Metrics', ComponentType>> => import('./metricsScene');

export const MealNotEatenScene = lazyScene('MealNotEaten', loadIntakeScene);
export const MetricsScene = lazyScene('Metrics', loadMetricsScene);
