import React from 'react';

import type { BugReportKitProps } from './bugReport.types';

/** Browsers have no shake: the kit only renders the app. */
export default function BugReportKit({ children }: BugReportKitProps) {
  return <>{children}</>;
}
