import { registerRootComponent } from 'expo';

import type { StartApp } from './startApp.types';

/** Expo's entry ("main") starts the root when the app launches. */
export const startApp: StartApp = (root) => registerRootComponent(root);
