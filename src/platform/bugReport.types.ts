import type { ReactNode } from 'react';

// The shake-to-report kit that wraps the whole interface. With a key for the
// running platform, a shake on a phone opens its own report screen; without a
// key, and on the web, it only renders its children.
export type BugReportKitProps = {
  appKey: string;
  /** The kit's own diagnostic logging. */
  logging: boolean;
  /** The kit's own first-run introduction. */
  tutorial: boolean;
  children: ReactNode;
};
