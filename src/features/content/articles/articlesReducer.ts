/*
 * Declares the four actions of the article list and hands them to contentListReducer, which builds
 * the slice around them. Request and failure carry no payload: they only switch the fetching flag
 * and leave the held list alone.
 */
import { createAction } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../../state/actionTypes';
import { type ArticleRecord, contentListReducer } from './contentSlice';

export const fetchArticleRequest = createAction(T.FETCH_ARTICLE_REQUEST);
export const fetchArticleSuccess = createAction<ArticleRecord[]>(T.FETCH_ARTICLE_SUCCESS);
export const fetchArticleFailure = createAction(T.FETCH_ARTICLE_FAILED);
export const setCurrentArticle = createAction<ArticleRecord | null>(T.SET_CURENT_ARTICLE);

export const articles = contentListReducer({
  request: fetchArticleRequest,
  success: fetchArticleSuccess,
  failure: fetchArticleFailure,
  setCurrent: setCurrentArticle,
});
