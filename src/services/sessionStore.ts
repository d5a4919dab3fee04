import AsyncStorage from '@react-native-async-storage/async-storage';

export const SESSION_KEY = '@pldx:session';
export const ALREADY_IN_KEY = '@pldx:alreadyIn';

// Interface fixed; the secure-store layer and failure tags are filled in later.
export const sessionStore = {
  getSession: (): Promise<string | null> => AsyncStorage.getItem(SESSION_KEY),
  setSession: async (text: string): Promise<void> => {
    void AsyncStorage.setItem(SESSION_KEY, text);
  },
  getAlreadyIn: (): Promise<string | null> => AsyncStorage.getItem(ALREADY_IN_KEY),
  setAlreadyIn: async (text: string): Promise<void> => {
    void AsyncStorage.setItem(ALREADY_IN_KEY, text);
  },
  clearSession: async (): Promise<void> => {
    void AsyncStorage.removeItem(SESSION_KEY);
  },
};
