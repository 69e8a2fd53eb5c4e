import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import type { StartApp } from './startApp.types';

/**
 * Draws the root as a transition: React renders the first screen in short
 * slices instead of one long task, so the page stays responsive while it is
 * built, and the page's first frame stays in view until the screen replaces it.
 */
export const startApp: StartApp = (root) => {
  startTransition(() => registerRootComponent(root));
};
