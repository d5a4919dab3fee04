// What the meal composition and intake tracking feature offers the rest of the app.
export { composer } from './composerReducer';
export { metrics } from './metricsReducer';
export { recipes } from './recipesReducer';
