import { Keyboard } from 'react-native';

import { createKeyboardHook, keyboardShownNow, setKeyboardShown } from './keyboardSignal';

function start(): void {
  Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
  Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
}

export const useKeyboardHidden = createKeyboardHook(start);

export function isKeyboardHidden(): boolean {
  return !keyboardShownNow();
}

/** For tests: raise a keyboard show (true) or hide (false) as the platform would. */
export { setKeyboardShown };
