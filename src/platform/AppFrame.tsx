import type { AppFrameProps } from './AppFrame.types';

/** Phones show the app across the whole screen. */
export default function AppFrame({ children }: AppFrameProps) {
  return children;
}
