import type { TabDraft } from './tabDraft.types';

// A phone has no address to reload; its screens keep their state while the app runs.
export const tabDraft: TabDraft = {
  fitsAddress: () => true,
  read: () => null,
  write: () => {},
  replaceAddress: () => {},
};
