import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { tabDraft } from '../../platform/tabDraft';
import { ENTRY_PARAM, queryOf, readEntry } from './saved/shareText';

/** The address says the entry is in the tab's session storage: too long for the address. */
const DRAFT_PARAM = 'draft';
const DELAY_MS = 300;

/**
 * A list screen's entry (its rows as typed) kept for a reload: in the address
 * while it stays within 8,000 characters, else in the tab's session storage
 * with a mark in the address, so that only a reload of this page, not a new
 * visit, brings it back. `start` is what the page was opened or reloaded with;
 * `keep` writes the entry after a pause in typing (null: nothing typed), with
 * any further parameters given. The entry goes under `param`.
 */
export function useEntryAddress<I>(read: (v: unknown) => I | null, param = ENTRY_PARAM) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const key = route?.name ?? '';
  const [start] = useState<I | null>(() => {
    const params = route?.params as Record<string, unknown> | undefined;
    const inAddress = readEntry({ [ENTRY_PARAM]: params?.[param] }, read);
    if (inAddress) return inAddress;
    if (params?.[DRAFT_PARAM] !== '1') return null;
    return readEntry({ [ENTRY_PARAM]: tabDraft.read(key) }, read);
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const keep = useCallback(
    (inputs: I | null, extra: Record<string, string | undefined> = {}) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!navigation) return;
        const setParams = (p: Record<string, string | undefined>) =>
          (navigation.setParams as (p: object) => void)(p);
        if (inputs === null) {
          tabDraft.write(key, null);
          setParams({ ...extra, [param]: undefined, [DRAFT_PARAM]: undefined });
          return;
        }
        const text = JSON.stringify(inputs);
        if (tabDraft.fitsAddress(queryOf({ [param]: text }))) {
          tabDraft.write(key, null);
          setParams({ ...extra, [param]: text, [DRAFT_PARAM]: undefined });
        } else {
          tabDraft.write(key, text);
          setParams({ ...extra, [param]: undefined, [DRAFT_PARAM]: '1' });
        }
      }, DELAY_MS);
    },
    [navigation, key, param],
  );
  return { start, keep };
}
