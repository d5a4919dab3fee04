// The TTF source of each WOFF2 face in src/ui/webFonts/, which the browser build loads
// (scripts/make-web-fonts.ts writes them). Only the faces the theme's families name.
export const webFontSources = {
  'Omnes.woff2': '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
  'Omnes-Semibold.woff2': '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  'OpenSans.woff2': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Bold.woff2': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'CenturyGothic.woff2': '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf',
  'CenturyGothic-Bold.woff2': '@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf',
  'Feather.woff2': '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
} as const;
