/** Every scene of the router, in order, with how opening it changes the stack. */
export const SCENES = [
  ['Tuto', 'RESET'],
  ['CheckAuth', 'RESET'],
  ['Login', 'RESET'],
  ['Registration', 'push'],
  ['ForgotPassword', 'push'],
  ['UserBoard', 'push'],
  ['Programme', 'RESET'],
  ['Objectif', 'push'],
  ['MealDetails', 'push'],
  ['DietRecap', 'push'],
  ['UpdateProgram', 'RESET'],
  ['Composer', 'REPLACE'],
  ['ComposerResults', 'REPLACE'],
  ['FicheClient', 'REPLACE'],
  ['MapView', 'push'],
  ['MealNotEaten', 'push'],
  ['NutritionAdvices', 'push'],
  ['Reclamation', 'push'],
  ['FAQs', 'push'],
  ['FAQNutri', 'push'],
  ['FAQUsage', 'push'],
  ['Courses', 'push'],
  ['Favorites', 'push'],
  ['UserStats', 'push'],
  ['Metrics', 'push'],
  ['CreatedMeal', 'push'],
  ['Integrations', 'push'],
  ['Commander', 'REPLACE'],
  ['Profile', 'push'],
  ['Notifications', 'push'],
  ['TermsOfUse', 'push'],
  ['Privacy', 'push'],
  ['Equivalence', 'push'],
  ['GoalReached', 'push'],
  ['Articles', 'push'],
  ['ArticleDetails', 'push'],
  ['Partnership', 'push'],
  ['PartnershipDetails', 'push'],
  ['Modify', 'push'],
  ['AccountManagement', 'push'],
] as const;

export type SceneKey = (typeof SCENES)[number][0];
export type SceneKind = 'push' | 'RESET' | 'REPLACE';

export const sceneKind: Record<SceneKey, SceneKind> = Object.fromEntries(SCENES) as Record<
  SceneKey,
  SceneKind
>;

/** True for the key of a scene of the router (an input naming a scene may hold anything). */
export function isSceneKey(value: unknown): value is SceneKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(sceneKind, value);
}

export const INITIAL_SCENE: SceneKey = 'CheckAuth';
