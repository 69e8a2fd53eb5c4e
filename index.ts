import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { manifest } from './src/app/manifest';
import WrappedApp from './src/app/WrappedApp';

// The platform starts the root registered under the manifest name; Expo's own
// entry ("main") starts the same root.
AppRegistry.registerComponent(manifest.name, () => WrappedApp);
registerRootComponent(WrappedApp);
