import type { TabDraft } from './tabDraft.types';

/** The longest address the app writes; longer ones are cut by some hosts and apps. */
const ADDRESS_LIMIT = 8000;
const PREFIX = 'quorvel.draft.';

export const tabDraft: TabDraft = {
  fitsAddress: (query) =>
    window.location.origin.length + window.location.pathname.length + 1 + query.length <=
    ADDRESS_LIMIT,
  // Session storage is the tab's own and goes with it; a private window or a
  // full store may refuse it, and the draft is then only lost on a reload.
  read: (key) => {
    try {
      return window.sessionStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  write: (key, text) => {
    try {
      if (text === null) window.sessionStorage.removeItem(PREFIX + key);
      else window.sessionStorage.setItem(PREFIX + key, text);
    } catch {
      // Kept in the address or not at all.
    }
  },
  replaceAddress: (path, short) => {
    const { pathname, search, hash } = window.location;
    if (pathname + search !== path) return;
    // The entry's own state (the navigator's id for it) stays with it.
    window.history.replaceState(window.history.state, '', short + hash);
  },
};
