import type { ReactNode } from 'react';

// The frame around the whole app. Phones show the app across the screen; the
// web shows it as a phone-width column centred in the window.
export type AppFrameProps = {
  /** The home screen is showing: its background covers the whole window. */
  homeShown: boolean;
  children: ReactNode;
};
