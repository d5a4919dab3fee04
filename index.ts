import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers App with the platform; on the web this mounts into #root.
registerRootComponent(App);
