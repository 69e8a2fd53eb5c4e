import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { tabDraft } from '../platform/tabDraft';

import { settleLinkedState, type LinkedState } from './linkedState';
import { routeOrder, routePaths, type RootStackParamList } from './routes';

const screens = Object.fromEntries(
  routeOrder.map((name) =>
    name === 'drawerNavigation'
      ? [name, { path: routePaths[name], screens: { home: '' } }]
      : [name, routePaths[name]],
  ),
);

/** A query written back as the app writes its addresses: each part percent-encoded. */
const queryText = (query: URLSearchParams) =>
  [...query].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/** An address whose inputs are kept in the tab's session storage, too long for the address. */
const KEPT_PARAM = 'kept';
const keptKey = (pathname: string) => `address:${pathname}`;

/**
 * The address of a page whose inputs are too long for it (a result of 20,000
 * cash flows): they are kept for the tab, under the page's path, and the
 * address carries a mark instead, so that browsers and hosts never get an
 * address of a megabyte, and a reload still opens the same result.
 */
export function shortAddress(path: string): string {
  const at = path.indexOf('?');
  if (at < 0 || tabDraft.fitsAddress(path.slice(at + 1))) return path;
  const pathname = path.slice(0, at);
  const query = new URLSearchParams(path.slice(at + 1));
  const entry = query.get('entry');
  if (entry === null) return path;
  // Kept once: the navigator writes the address back on each change of its state.
  if (tabDraft.read(keptKey(pathname)) !== entry) tabDraft.write(keptKey(pathname), entry);
  // Where the tab keeps nothing (a private window, a full store), the address keeps it all.
  if (tabDraft.read(keptKey(pathname)) !== entry) return path;
  query.delete('entry');
  query.set(KEPT_PARAM, '1');
  return `${pathname}?${queryText(query)}`;
}

const MARKED = new RegExp(`[?&]${KEPT_PARAM}=1(?:&|$)`);

/** A marked address with the inputs kept for it put back; any other address as it is. */
export function fullAddress(path: string): string {
  const at = path.indexOf('?');
  // Looked for before the query is read: a link's query may be a megabyte long.
  if (at < 0 || !MARKED.test(path.slice(at))) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  if (query.get(KEPT_PARAM) !== '1' || query.has('entry')) return path;
  const entry = tabDraft.read(keptKey(path.slice(0, at)));
  query.delete(KEPT_PARAM);
  if (entry !== null) query.set('entry', entry);
  const rest = queryText(query);
  return rest ? `${path.slice(0, at)}?${rest}` : path.slice(0, at);
}

/** Web addresses for every screen; query parameters become the route's parameters. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'drawerNavigation',
    screens,
  } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path, options) => {
    const full = fullAddress(path);
    const short = shortAddress(full);
    // A tab opened at an address too long for it moves at once to the marked
    // one, before the screen's files are fetched.
    if (short !== full && short !== path) tabDraft.replaceAddress(path, short);
    const state = settleLinkedState(getStateFromPath(full, options) as LinkedState | undefined);
    // The navigator writes a route's own address back as it stands; without
    // one it writes the (marked) address of the route's parameters.
    if (short !== full) for (const route of state.routes) delete route.path;
    return state as ReturnType<typeof getStateFromPath>;
  },
  getPathFromState: (state, options) => shortAddress(getPathFromState(state, options)),
};
