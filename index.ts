import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { holdSplash } from './src/platform/splash';
import { appConfig } from './src/state/constants';

holdSplash();

// The native projects start the component registered under the app's name; Expo's shell and
// the web build start "main", which registerRootComponent registers (and mounts on the web).
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
