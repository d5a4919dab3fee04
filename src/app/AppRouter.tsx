import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ReactElement, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { followBrowserBack } from '../platform/backKey';
import { appConfig } from '../state/constants';
import {
  canGoBack,
  flushPendingScene,
  goBack,
  INITIAL_SCENE,
  navigationRef,
  SCENES,
  type SceneKey,
  type SceneParamList,
} from '../navigation';
import { SceneRegion } from '../ui/SceneRegion';
import { screens } from './screens';
import { colors } from '../ui/colors';

const Stack = createStackNavigator<SceneParamList>();

/** A plain cross-fade between scenes. */
export function forFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: forFade,
  // Screens render their own back controls; there is no swipe-back.
  gestureEnabled: false,
  // flex 1: on the web a card would otherwise grow with its content past the window, pushing
  // bottom bars off screen; every screen fills the window and scrolls inside it.
  cardStyle: { backgroundColor: colors.white, flex: 1 },
};

// The title stays the app's name whatever scene shows.
const documentTitle = { formatter: () => appConfig.name };

/**
 * The router takes no part in the system back button. The navigation container would pop the
 * stack on a press; this handler, added after it, runs first and applies the system's
 * default instead. Screens that handle the button add their handlers later still, so theirs win.
 */
function useSystemBackLeavesApp(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * In a browser, Back runs what the phone's key runs on the scene shown (its own handler, or one
 * of the scenes beneath), else the navigator's step back; it leaves the app only from a scene
 * with nothing beneath it.
 */
function useBrowserBack(): void {
  useEffect(
    () =>
      followBrowserBack(() => {
        if (!canGoBack()) return false;
        goBack();
        return true;
      }),
    [],
  );
}

// Each scene is the page's main region.
const sceneLayout = ({ children }: { children: ReactElement }) => (
  <SceneRegion>{children}</SceneRegion>
);

function sceneScreen<K extends SceneKey>(key: K) {
  return <Stack.Screen key={key} name={key} component={screens[key]} />;
}

export function AppRouter() {
  useSystemBackLeavesApp();
  useBrowserBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={flushPendingScene}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_SCENE}
        screenOptions={screenOptions}
        screenLayout={sceneLayout}
      >
        {SCENES.map(([key]) => sceneScreen(key))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppRouter;
