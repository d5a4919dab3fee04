import { getDefaultLang } from '../../i18n';
import { searchParam } from '../../services/api';
import { decode, endpointPath, sendTo } from '../../services/endpoint';
import { settleFailure, type Thunk } from '../../state/async';
import {
  citiesFailure,
  citiesRequest,
  citiesSuccess,
  type CitySearch,
  citySearchKey,
} from './citiesReducer';

export { citiesFailure, citiesRequest, citiesSuccess };

/**
 * The path of one page of cities. Only the typed search text is percent-encoded; the filter
 * names the country under the device language's key, while its value is the English name.
 */
export function citiesQuery({ top, first, city, country }: CitySearch): string {
  const filter = JSON.stringify({ [`country_name_${getDefaultLang().value}`]: country });
  return `?${searchParam(city)}&$top=${top}&$skip=${first}&$filter=${filter}`;
}

export const citiesURL = (search: CitySearch): string =>
  endpointPath('cities', { query: citiesQuery(search) });

/**
 * Asks for one page of cities. Responses come back in any order; one for a search the user has
 * since replaced is dropped, so the list never shows the cities of an older text.
 */
export const fetchCities =
  (params: CitySearch): Thunk =>
  async (dispatch, getState) => {
    const key = citySearchKey(params);
    const current = () => getState === undefined || getState().cities.search === key;
    dispatch(citiesRequest(params));
    try {
      const answer = await sendTo('cities', { query: citiesQuery(params) });
      if (!current()) return;
      dispatch(citiesSuccess(decode('cities', answer)));
    } catch (error) {
      settleFailure('fetch cities error', error, () => {
        if (current()) dispatch(citiesFailure());
      });
    }
  };
