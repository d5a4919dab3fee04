import { type ReactNode, useEffect } from 'react';

import { strings } from '../i18n';
import { useAppDispatch } from '../state/store';
import { listenForLinks } from './links';
import { appStore, whenRestored } from './storeInstance';

// The saved language, applied as start-up routing applies it (both may run, in either order).
async function savedLanguageBack(): Promise<void> {
  const { store, persist } = appStore();
  await whenRestored(persist);
  const code = store.getState().global?.language?.value;
  // Start-up routing reports a table that fails to load.
  if (code) await strings.switchLanguage(code).catch(() => false);
}

/** Listens for incoming links (dynamic links, the provider sign-in callback) around the router. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => listenForLinks(dispatch, { ready: savedLanguageBack }), [dispatch]);
  return <>{children}</>;
}

export default AppStateProvider;
