// The browser has no keychain: the session lives in this origin's localStorage.
export function deviceKey(key: string): string {
  return key;
}

// Outside a browser (server-side tests run the web build's modules) there is no localStorage:
// keep the values in memory. A browser whose localStorage fails still reports the failure.
const memory = new Map<string, string>();
const memoryStorage = {
  getItem: (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, value),
  removeItem: (key: string) => void memory.delete(key),
};

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  return typeof localStorage === 'undefined' ? memoryStorage : localStorage;
}

// Async so a storage failure (quota, privacy mode) arrives as a rejection, as on the phone.
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(deviceKey(key));
  },
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(deviceKey(key), value);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(deviceKey(key));
  },
};
