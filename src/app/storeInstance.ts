import type { Persistor } from 'redux-persist';

import { type AppStore, configureStore } from './store';

export interface AppStoreInstance {
  store: AppStore;
  persist: Persistor;
}

let instance: AppStoreInstance | null = null;

/** The app's one store and its persistence handle, created on first call. */
export function appStore(): AppStoreInstance {
  if (!instance) instance = configureStore();
  return instance;
}

/** Puts a prepared store in place of the app's (tests only). */
export function setAppStoreForTests(next: AppStoreInstance | null): void {
  instance = next;
}

/** Resolves once the persisted slices have been restored (at once when they already are). */
export function whenRestored(persist: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persist.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persist.subscribe(() => {
      if (persist.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
