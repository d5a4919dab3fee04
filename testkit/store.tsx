// The app's real store for screen and action tests: the root reducer with thunk, as the app
// builds it, without persistence.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../src/app/rootReducer';

/** A fresh store; `middleware` runs after thunk (a recorder, say). */
export const makeTestStore = (...middleware: Middleware[]) =>
  createStore(rootReducer, applyMiddleware(thunk, ...middleware));

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders `ui` inside the store's Provider (a fresh store unless one is given); returns the store. */
export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()): TestStore {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}
