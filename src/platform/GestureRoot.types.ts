import type { ReactNode } from 'react';

// The app's outermost view, under which touches are read as gestures.
export type GestureRootProps = { children: ReactNode };
