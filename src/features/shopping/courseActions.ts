import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Api } from '../../services/api';
import { sendTo } from '../../services/endpoint';
import type { Action } from '../../state/actionTypes';
import { settleFailure, type Thunk } from '../../state/async';
import { fetchCoursesFailure, fetchCoursesRequest, fetchCoursesSuccess } from './coursesReducer';
import { type GroceryItem, groceryListOf } from './groceryList';
import {
  buyIngredientFailure,
  buyIngredientRequest,
  buyIngredientSuccess,
  destroyIngredientFailure,
  destroyIngredientRequest,
  destroyIngredientSuccess,
  modifyIngredientFailure,
  modifyIngredientRequest,
  modifyIngredientSuccess,
} from './ingredientModifyReducer';
import { coursesUrl } from './courseUrls';

/** Loads the shopping list, then explains where it comes from. */
export const fetchCourses = (): Thunk => async (dispatch, getState) => {
  const session = getState?.().courses.session;
  try {
    dispatch(fetchCoursesRequest());
    // Read with its keys' order: weeks and categories show as the server ranks them. The
    // reader's parser loads with the first list rather than with the app.
    const { readOrderedJson } = await import('../../services/orderedJsonReader');
    // groceryListOf is this endpoint's decoder: it reads the ordered form.
    const list = groceryListOf(await Api().get(coursesUrl(), readOrderedJson));
    dispatch(fetchCoursesSuccess(list, session));
    if (session === undefined || getState?.().courses.session === session) {
      showAlert('', t('grocery_explained'), [{ text: 'OK' }]);
    }
  } catch (error) {
    settleFailure('fetch courses error', error, () => dispatch(fetchCoursesFailure(session)));
  }
};

/** What every item edit sends: the item whole, with the week and category it stands under. */
export type GroceryEditRequest = {
  ingredient: GroceryItem;
  week: string;
  type: string;
};

interface EditActions {
  endpoint: 'modifyCourse' | 'destroyCourse' | 'boughtCourse';
  request: () => Action;
  success: (answer: unknown) => Action;
  failure: () => Action;
}

const edit =
  ({ endpoint, request, success, failure }: EditActions) =>
  (ingredient: GroceryItem, week: string, type: string): Thunk<boolean> =>
  async (dispatch) => {
    try {
      dispatch(request());
      const body: GroceryEditRequest = { ingredient, week, type };
      const answer = await sendTo(endpoint, { body });
      dispatch(success(answer));
      return true;
    } catch (error) {
      settleFailure('Ingredient modification error', error, () => dispatch(failure()));
      return false;
    }
  };

export const modifyIngredient = edit({
  endpoint: 'modifyCourse',
  request: modifyIngredientRequest,
  success: modifyIngredientSuccess,
  failure: modifyIngredientFailure,
});

export const destroyIngredient = edit({
  endpoint: 'destroyCourse',
  request: destroyIngredientRequest,
  success: destroyIngredientSuccess,
  failure: destroyIngredientFailure,
});

export const buyIngredient = edit({
  endpoint: 'boughtCourse',
  request: buyIngredientRequest,
  success: buyIngredientSuccess,
  failure: buyIngredientFailure,
});
