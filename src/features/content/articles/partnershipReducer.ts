/*
 * Defines the four partnership actions and hands the same creators to the shared content list
 * reducer, so what is dispatched and what is handled share one type string. Request and failure
 * carry no payload.
 */
import { createAction } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../../state/actionTypes';
import { type ArticleRecord, contentListReducer } from './contentSlice';

export const fetchPartnerShipRequest = createAction(T.FETCH_PARTNERSHIP_REQUEST);
export const fetchPartnerShipSuccess = createAction<ArticleRecord[]>(T.FETCH_PARTNERSHIP_SUCCESS);
export const fetchPartnerShipFailure = createAction(T.FETCH_PARTNERSHIP_FAILED);
/**
 * The payload may be null, which leaves no record as the current one.
 */
export const setCurrentPartnerShip = createAction<ArticleRecord | null>(T.SET_CURENT_PARTNERSHIP);

export const partnership = contentListReducer({
  request: fetchPartnerShipRequest,
  success: fetchPartnerShipSuccess,
  failure: fetchPartnerShipFailure,
  setCurrent: setCurrentPartnerShip,
});
