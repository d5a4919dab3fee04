import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

// The records scenes open on are the contract's types: type-only, so the leaf imports no code.
import type { GroceryItem, MealRecord, ProgramEntry } from '../../contract/records';
import type { SceneKey } from './scenes';

/** What `CheckAuth` hands on: the scene to open in place of `Programme`, and its `pop`. */
export interface CheckAuthParams {
  redirect?: SceneKey;
  pop?: SceneKey;
}

/** A scene whose back arrow may open a named scene instead of going back one step. */
export interface PopParams {
  pop?: SceneKey;
}

/** One item of the shopping list, opened in its editor. */
export interface ModifyParams {
  chosenIngredient: GroceryItem;
  /** the week key of the list */
  week: string;
  /** the category key of the list */
  macro: string;
}

export interface MapViewParams {
  /** Receives the chosen address and point ([longitude, latitude]); the caller closes the map. */
  onSelectAddress: (
    address: string,
    country: string,
    city: string,
    location: [number, number],
  ) => void;
}

/**
 * What the meal details show, by opener: a planned meal of the day's program, a recipe picked in
 * the composer's picker (`selectedMeal`: its header action puts it into today's program), a
 * favourite (`isFavorite`) or one of the user's own dishes (which carry `custom`). Opened
 * without inputs, the details show the meal last put into the store with `setCurrentMeal`.
 */
export type MealDetailsParams =
  | { entry: ProgramEntry }
  | { meal: MealRecord; selectedMeal: true }
  | { meal: MealRecord; isFavorite: true }
  | { meal: MealRecord };

/** The figures a recap shows in place of the stored user's, as a program update returned them. */
export interface RecapFigures {
  baseMetabolism?: number;
  dailyMetabolism?: number;
  goal?: number;
  physicalActivity?: number;
  mealPlanType?: number;
}

export interface DietRecapParams {
  figures?: RecapFigures;
}

/**
 * The inputs of every scene, React Navigation style: `undefined` for a scene opened without
 * inputs.
 */
export type SceneParamList = {
  Tuto: undefined;
  CheckAuth: CheckAuthParams | undefined;
  Login: undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  UserBoard: undefined;
  Programme: undefined;
  Objectif: undefined;
  MealDetails: MealDetailsParams | undefined;
  DietRecap: DietRecapParams | undefined;
  UpdateProgram: undefined;
  Composer: undefined;
  ComposerResults: undefined;
  FicheClient: undefined;
  MapView: MapViewParams;
  MealNotEaten: undefined;
  NutritionAdvices: undefined;
  Reclamation: undefined;
  FAQs: undefined;
  FAQNutri: undefined;
  FAQUsage: undefined;
  Courses: undefined;
  Favorites: undefined;
  UserStats: undefined;
  Metrics: undefined;
  CreatedMeal: undefined;
  Integrations: undefined;
  Commander: undefined;
  Profile: undefined;
  Notifications: PopParams | undefined;
  TermsOfUse: undefined;
  Privacy: undefined;
  Equivalence: undefined;
  GoalReached: undefined;
  Articles: undefined;
  ArticleDetails: undefined;
  Partnership: undefined;
  PartnershipDetails: undefined;
  Modify: ModifyParams;
  AccountManagement: undefined;
};

/** The props React Navigation hands the screen of scene K. */
export type SceneProps<K extends SceneKey = SceneKey> = StackScreenProps<SceneParamList, K>;

/** The component that renders scene K. */
export type SceneScreen<K extends SceneKey> = (props: SceneProps<K>) => ReactNode;

/** The arguments of opening scene K: the inputs may be left out only where they are optional. */
export type OpenSceneArgs<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [key: K, params?: SceneParamList[K]]
  : [key: K, params: SceneParamList[K]];
