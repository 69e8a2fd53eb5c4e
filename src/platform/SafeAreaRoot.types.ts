import type { ReactNode } from 'react';

// The provider of the safe area's insets, around the whole app.
export type SafeAreaRootProps = { children: ReactNode };
