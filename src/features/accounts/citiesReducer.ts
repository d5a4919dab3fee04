import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import type { CityRecord } from '../../../contract/records';
import { mergePage, type PagedResult } from '../../state/paging';

export type { CityRecord };

/** The search parameters of one page of cities. */
export interface CitySearch {
  top: number;
  /** cities to skip: the number already held */
  first: number;
  /** the search text as typed */
  city: string;
  /** the English name of the country */
  country: string;
}

export interface CitiesState {
  cities: CityRecord[];
  fetching: boolean;
  count: number;
  /** Key of the search the latest request was for; responses for any other are stale. */
  search: string | null;
}

export const citiesInitialState: CitiesState = {
  cities: [],
  fetching: false,
  count: 0,
  search: null,
};

/** What makes two requests ask for the same list: everything but the page. */
export const citySearchKey = ({ city, country }: CitySearch): string =>
  JSON.stringify([country, city]);

export const citiesRequest = createAction<CitySearch>(T.CITIES_REQUEST);
export const citiesSuccess = createAction<Partial<PagedResult<CityRecord>>>(T.CITIES_SUCCESS);
export const citiesFailure = createAction(T.CITIES_FAILURE);

// Sign-out leaves the list: it holds no one's own data.
export const cities = createReducer(citiesInitialState, (builder) => {
  builder
    .addCase(citiesRequest, (state, { payload }) => ({
      ...state,
      fetching: true,
      search: payload && typeof payload === 'object' ? citySearchKey(payload) : state.search,
    }))
    .addCase(citiesSuccess, (state, { payload }) => {
      const merged = mergePage({ list: state.cities, count: state.count }, payload);
      return { ...state, cities: merged.list, count: merged.count, fetching: false };
    })
    .addCase(citiesFailure, (state) => ({ ...state, fetching: false }));
});
