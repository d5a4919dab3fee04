import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { AppGestureRoot } from '../platform/gestureRoot';
import { pushService } from '../platform/push';
import { initCrashReporter } from '../services/crash';
import { SnackbarHost } from '../ui/Snackbar';
import { AppRouter } from './AppRouter';
import { AppStateProvider } from './AppStateProvider';
import { MenuHost } from './MenuHost';
import { onNotificationOpened } from './pushRouter';
import { appStore } from './storeInstance';

// The store is created when this module loads, before anything renders, and lives with the app.
const { store } = appStore();
initCrashReporter();
// The literal test lets the bundler drop the hooks, and every module only they use, from other builds.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (require('../dev/testHooks') as typeof import('../dev/testHooks')).installTestHooks(store);
}

/** The root: starts the crash reporter, routes opened notifications and nests the providers. */
export function AppRoot() {
  useEffect(() => {
    pushService.setForegroundDisplay('notification');
    return pushService.addOpenedListener(({ additionalData, isAppInFocus }) =>
      onNotificationOpened({ additionalData, isAppInFocus }, store.dispatch),
    );
  }, []);

  return (
    <AppGestureRoot>
      <MenuHost>
        <Provider store={store}>
          <AppStateProvider>
            <View style={styles.fill}>
              <AppRouter />
            </View>
          </AppStateProvider>
        </Provider>
        <SnackbarHost />
        <AlertHost />
      </MenuHost>
    </AppGestureRoot>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
