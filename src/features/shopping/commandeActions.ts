// The ordering catalogue and the order request.
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { callEndpoint, sendTo } from '../../services/endpoint';
import { failureText } from '../../services/fieldTexts';
import { displayToast } from '../../services/toast';
import { settleFailure, type Thunk } from '../../state/async';
import {
  createOrderFailure,
  createOrderRequest,
  createOrderSuccess,
  displayOrderModal,
  fetchMealsFailure,
  fetchMealsRequest,
  fetchMealsSuccess,
} from './commandeReducer';
import { type MealsQuery, mealsQuery } from './commandeUrls';
import { isOrderableQuantity } from './money';

/** The body of an order, fields in the server's order. */
export type OrderRequest = {
  quantity: number;
  address1: string;
  address2: string;
  payFromBalance: boolean;
  /** [longitude, latitude] */
  coordinates: [number, number];
  country: string;
  city: string;
  oneSignalPlayerId: string | null;
};

// The filter of the newest catalogue request, the one the list shows. A response asked under
// another filter comes too late: merged, it would show meals of that filter under this one.
let shownCategory: string | null = null;

export const fetchMeals =
  (query: MealsQuery): Thunk =>
  async (dispatch) => {
    shownCategory = query.category;
    const stillShown = () => shownCategory === query.category;
    try {
      dispatch(fetchMealsRequest());
      const answer = await callEndpoint('orderableMeals', { query: mealsQuery(query) });
      if (!stillShown()) return;
      dispatch(fetchMealsSuccess(answer));
    } catch (error) {
      // Reported either way; the list and its spinner follow the filter shown.
      settleFailure('fetch meals error', error, () => {
        if (stillShown()) dispatch(fetchMealsFailure());
      });
    }
  };

// One order at a time: a second tap while the first is on its way sends nothing.
let placing = false;

/**
 * Sends an order. Resolves true once the server recorded it; the success alert's "OK" closes
 * the order sheet. A refusal leaves the sheet open with its values.
 */
export const createOrder =
  (mealId: string, body: OrderRequest): Thunk<boolean> =>
  async (dispatch) => {
    if (placing) return false;
    placing = true;
    try {
      dispatch(createOrderRequest());
      // Never reaches the server: the sheet refuses these first.
      if (!isOrderableQuantity(body.quantity) || body.address1 === '' || !body.coordinates) {
        throw new Error('incomplete order');
      }
      const answer = await sendTo('order', { params: { id: mealId }, body });
      showAlert('', t('orderSuccess'), [
        { text: 'OK', onPress: () => dispatch(displayOrderModal(false)) },
      ]);
      dispatch(createOrderSuccess(answer));
      return true;
    } catch (error) {
      settleFailure(
        'create order error',
        error,
        () => displayToast(failureText(error, () => t('unknowRaison'))),
        () => dispatch(createOrderFailure()),
      );
      return false;
    } finally {
      placing = false;
    }
  };
