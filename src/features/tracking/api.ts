// The tracking feature's calls to the server, each typed by the contract. A method resolves
// with its decoded response or rejects as the client does; a response that does not read
// rejects with a BadResponse.
import type { BodyOf } from '../../../contract/endpoints';
import { HistorySourceSchema } from '../../../contract/records';
import { callEndpoint, decodeAs, sendTo } from '../../services/endpoint';

export const trackingApi = {
  compose: (body: BodyOf<'compose'>) => callEndpoint('compose', { body }),
  saveMeal: (body: BodyOf<'saveMeal'>) => sendTo('saveMeal', { body }),
  recipes: () => callEndpoint('recipes'),
  /** The user's record as the intake history reads it. */
  history: async () => decodeAs(HistorySourceSchema, await sendTo('me')),
  registerMealIngredients: (body: BodyOf<'registerMealIngredients'>) =>
    sendTo('registerMealIngredients', { body }),
};
