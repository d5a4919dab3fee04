import type { ReactNode } from 'react';

/** Listens for incoming links around the router. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AppStateProvider;
