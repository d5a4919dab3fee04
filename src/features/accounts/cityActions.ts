import { getDefaultLang } from '../../i18n';
import { Api, searchParam } from '../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import type { PagedResult } from '../../state/paging';
import {
  citiesFailure,
  citiesRequest,
  citiesSuccess,
  type CityRecord,
  type CitySearch,
  citySearchKey,
} from './citiesReducer';

export { citiesFailure, citiesRequest, citiesSuccess };

/**
 * The path of one page of cities. Only the typed search text is percent-encoded; the filter
 * names the country under the device language's key, while its value is the English name.
 */
export function citiesURL({ top, first, city, country }: CitySearch): string {
  const filter = JSON.stringify({ [`country_name_${getDefaultLang().value}`]: country });
  return `/cities?${searchParam(city)}&$top=${top}&$skip=${first}&$filter=${filter}`;
}

function isPage(answer: unknown): answer is PagedResult<CityRecord> {
  return isRecord(answer) && Array.isArray(answer.value);
}

/**
 * Asks for one page of cities. Answers come back in any order; one for a search the user has
 * since replaced is dropped, so the list never shows the cities of an older text.
 */
export const fetchCities =
  (params: CitySearch): Thunk =>
  async (dispatch, getState) => {
    const key = citySearchKey(params);
    const current = () => getState === undefined || getState().cities.search === key;
    dispatch(citiesRequest(params));
    try {
      const answer = await Api().get(citiesURL(params));
      if (!current()) return;
      if (!isPage(answer)) throw new BadAnswer(answer);
      dispatch(citiesSuccess(answer));
    } catch (error) {
      settleFailure('fetch cities error', error, () => {
        if (current()) dispatch(citiesFailure());
      });
    }
  };
