import { AppRegistry } from 'react-native';

import { manifest } from './src/app/manifest';
import WrappedApp from './src/app/WrappedApp';
import { startApp } from './src/platform/startApp';

// The platform starts the root registered under the manifest name; Expo's own
// entry ("main") starts the same root.
AppRegistry.registerComponent(manifest.name, () => WrappedApp);
startApp(WrappedApp);
