import { Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

// Android keeps its splash up until the update gate has mounted and hides it itself.
export function holdSplash(): void {
  if (Platform.OS !== 'android') return;
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available: nothing to hold.
  });
}

export function hideSplash(): void {
  if (Platform.OS !== 'android') return;
  SplashScreen.hideAsync().catch(() => {
    // Nothing to hide.
  });
}
