import type { BrowserContext, Page } from 'playwright-core';

/** One figure; a goal's row says whether the figure meets it. */
export type BenchRow = { metric: string; value: string; target?: string; met?: boolean };

export type BenchContext = {
  /** The served web export. */
  url: string;
  /** The folder of the web export (for size figures). */
  distDir: string;
  /** A fresh browser profile at a phone-sized window, the tour kept away unless asked for. */
  newContext: (options?: { tour?: boolean }) => Promise<BrowserContext>;
  /** Opens the app on a fresh profile, the tour kept away unless asked for. */
  openApp: (options?: { tour?: boolean }) => Promise<{ page: Page; context: BrowserContext }>;
};
