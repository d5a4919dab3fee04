import Feather from '@expo/vector-icons/Feather';
import { useFonts } from 'expo-font';

// Open-licence faces shipped under the family names the theme uses: a rounded sans for the
// brand face, Open Sans itself, and a geometric sans in place of the gothic face.
export const appFonts = {
  Omnes: require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  'Omnes Semibold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  'Open Sans': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Light': require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  CenturyGothic: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  'CenturyGothic-Bold': require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  'CenturyGothic-Italic': require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf'),
  ...Feather.font,
} as Record<string, number>;

/**
 * Loads the app's fonts. Resolves true once they are ready, and also when loading failed: the
 * theme's families then fall back to the system font, which is better than a blank start.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
