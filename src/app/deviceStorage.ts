import type { Storage } from 'redux-persist';

import { captureError } from '../services/crash';

type Report = (tag: string, error: unknown) => void;

/**
 * The device store under redux-persist, with its failures reported: a failed write (a full
 * storage, say) is told once per kind of failure, and the app goes on with what it holds.
 * A read failure still rejects, so the restore starts clean as it would without a copy.
 */
export function reportingStorage(storage: Storage, report: Report = captureError): Storage {
  const told = new Set<string>();
  const tell = (tag: string, error: unknown) => {
    const kind = `${tag}:${error instanceof Error ? error.name : typeof error}`;
    if (told.has(kind)) return;
    told.add(kind);
    report(tag, error);
  };
  return {
    getItem: async (key: string) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        tell('restore read error', error);
        throw error;
      }
    },
    setItem: async (key: string, value: string) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        tell('store write error', error);
      }
    },
    removeItem: async (key: string) => {
      try {
        await storage.removeItem(key);
      } catch (error) {
        tell('store remove error', error);
      }
    },
  };
}
