// Browser-test hooks for the services: window.__pldxServices calls the HTTP client, the session
// store, the toasts and the crash reporter from a test. Only test builds load this module.
import { settings } from '../config';
import { getCrashReports } from '../platform/crashReporter';
import { Api } from '../services/api';
import { captureError } from '../services/crash';
import { sessionStore } from '../services/sessionStore';
import { displaySessionToast, displayToast } from '../services/toast';

type Outcome = { resolved: true; value: unknown } | { resolved: false; error: unknown };

export interface ServiceTestHooks {
  api(method: 'get' | 'post' | 'put', path: string, body?: unknown): Promise<Outcome>;
  getSession(): Promise<string | null>;
  setSession(text: string): Promise<void>;
  displayToast(text: string): void;
  displaySessionToast(): void;
  captureError(msg: string, error: unknown): void;
  crashReports(): string[];
}

let installed = false;

export function installServiceTestHooks(): void {
  if (installed || !settings.testHooks || typeof window === 'undefined') return;
  installed = true;
  const hooks: ServiceTestHooks = {
    async api(method, path, body) {
      try {
        const client = Api();
        const value = method === 'get' ? await client.get(path) : await client[method](path, body);
        return { resolved: true, value };
      } catch (error) {
        // an Error does not cross into the test as JSON; its name does
        return { resolved: false, error: error instanceof Error ? { name: error.name } : error };
      }
    },
    getSession: () => sessionStore.getSession(),
    setSession: (text) => sessionStore.setSession(text),
    displayToast,
    displaySessionToast,
    captureError,
    crashReports: () => getCrashReports().map((report) => report.message),
  };
  (window as unknown as { __pldxServices?: ServiceTestHooks }).__pldxServices = hooks;
}
