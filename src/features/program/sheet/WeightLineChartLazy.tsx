import { lazy } from 'react';

// The chart library loads on first use, in a bundle of its own, not with the first screen.
export const WeightLineChartLazy = lazy(() => import('./WeightLineChart'));
