// The program feature's calls to the server, each typed by the contract. A method resolves with
// its decoded response or rejects as the client does; a response that does not read rejects
// with a BadResponse.
import type { BodyOf } from '../../../../contract/endpoints';
import { callEndpoint, decodeUser, programOf, sendTo } from '../../../services/endpoint';
import { WEIGHTS_QUERY } from './programUrls';

export const programApi = {
  createProgram: async (body: BodyOf<'createProgram'>) =>
    decodeUser('createProgram', await sendTo('createProgram', { body })),
  /** A program rebuilt from a new weight: the response is a user record the recap reads. */
  updateProgram: (body: BodyOf<'createProgram'>) => callEndpoint('createProgram', { body }),
  /** The program of the user's record (see `programOf`); the rest of the record is not read. */
  diet: async () => programOf(await sendTo('me')),
  changeRecipe: async (body: BodyOf<'changeRecipe'>) =>
    decodeUser('changeRecipe', await sendTo('changeRecipe', { body })),
  chooseRecipe: (body: BodyOf<'chooseRecipe'>) => sendTo('chooseRecipe', { body }),
  favorites: () => callEndpoint('favorites'),
  saveFavorite: (body: BodyOf<'saveFavorite'>) => sendTo('saveFavorite', { body }),
  removeFavorite: (body: BodyOf<'removeFavorite'>) => sendTo('removeFavorite', { body }),
  registerCalories: (body: BodyOf<'registerCalories'>) => sendTo('registerCalories', { body }),
  wizardMeals: () => callEndpoint('largeList'),
  createdMeals: () => callEndpoint('createdMeals'),
  weights: () => callEndpoint('weights', { query: WEIGHTS_QUERY }),
};
