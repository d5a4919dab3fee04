// The app's real store for screen and action tests: the root reducer with thunk, as the app
// builds it, without persistence.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../src/app/rootReducer';

/** A fresh store, every slice at its start. */
export const makeTestStore = () => createStore(rootReducer, applyMiddleware(thunk));

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders `ui` inside the store's Provider (a fresh store unless one is given). */
export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  return Object.assign(render(<Provider store={store}>{ui}</Provider>), { store });
}
