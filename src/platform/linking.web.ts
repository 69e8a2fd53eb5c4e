import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AddressLinking, AddressRoutes } from './linking.types';
import { tabDraft } from './tabDraft';

// Web addresses: every screen has one, query parameters become the route's
// parameters, and the navigation state read from an address is one the app can
// show: home always lies beneath, unknown addresses open home, and a result
// address without its inputs opens its entry screen.

type LinkedRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: unknown;
  /** The address the route was read from. */
  path?: string;
};
type LinkedState = { routes: LinkedRoute[]; index?: number };

/** The stack to show for a parsed address (undefined when nothing matched). */
function settledState<R extends string>(
  { paths, results, home }: AddressRoutes<R>,
  state: LinkedState | undefined,
): LinkedState {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top || !Object.hasOwn(paths, top.name) || top.name === home.route) {
    return { index: 0, routes: [top?.name === home.route ? top : { name: home.route }] };
  }
  const entryRoute = results[top.name as R];
  // A result shows only what its inputs give; without them its entry screen opens
  // empty, its fields never having been part of the address.
  const shown: LinkedRoute =
    entryRoute && typeof top.params?.entry !== 'string' ? { name: entryRoute } : top;
  return { index: 1, routes: [{ name: home.route }, shown] };
}

/** A query written back as the app writes its addresses: each part percent-encoded. */
const queryText = (query: URLSearchParams) =>
  [...query].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/** An address whose inputs are kept in the tab's session storage, too long for the address. */
const KEPT_PARAM = 'kept';
const keptKey = (pathname: string) => `address:${pathname}`;

/** An address's page path, the rest of its query, and the entry that it carries or that is kept for it. */
type LongEntry = { pathname: string; query: URLSearchParams; entry: string };

/**
 * The entry of an address too long for browsers and hosts, kept for the tab
 * under the page's path; null when the address is not too long, carries no
 * single entry, or the tab keeps nothing (a private window, a full store).
 */
function keepEntry(path: string): LongEntry | null {
  const at = path.indexOf('?');
  if (at < 0 || tabDraft.fitsAddress(path.slice(at + 1))) return null;
  const pathname = path.slice(0, at);
  const query = new URLSearchParams(path.slice(at + 1));
  const entries = query.getAll('entry');
  if (entries.length !== 1) return null;
  const [entry] = entries;
  const key = keptKey(pathname);
  // Kept once: the navigator writes the address back on each change of its state.
  if (tabDraft.read(key) !== entry) tabDraft.write(key, entry);
  if (tabDraft.read(key) !== entry) return null;
  query.delete('entry');
  return { pathname, query, entry };
}

const MARKED = new RegExp(`[?&]${KEPT_PARAM}=1(?:&|$)`);

/** A marked address's page path, its query without the mark, and the entry kept for it; null for any other. */
function markedEntry(path: string): LongEntry | null {
  const at = path.indexOf('?');
  // Looked for before the query is read: a link's query may be a megabyte long.
  if (at < 0 || !MARKED.test(path.slice(at))) return null;
  const query = new URLSearchParams(path.slice(at + 1));
  if (query.get(KEPT_PARAM) !== '1' || query.has('entry')) return null;
  const pathname = path.slice(0, at);
  const entry = tabDraft.read(keptKey(pathname));
  if (entry === null) return null;
  query.delete(KEPT_PARAM);
  return { pathname, query, entry };
}

/** The marked address of a long entry's page. */
const markedAddress = ({ pathname, query }: LongEntry) => {
  const marked = new URLSearchParams(query);
  marked.set(KEPT_PARAM, '1');
  return `${pathname}?${queryText(marked)}`;
};

/**
 * The address of a page whose inputs are too long for it (a result of 20,000
 * cash flows): they are kept for the tab, under the page's path, and the
 * address carries a mark instead, so that browsers and hosts never get an
 * address of a megabyte, and a reload still opens the same result.
 */
export function shortAddress(path: string): string {
  const long = keepEntry(path);
  return long ? markedAddress(long) : path;
}

/** A marked address with the inputs kept for it put back; any other address as it is. */
export function fullAddress(path: string): string {
  const at = path.indexOf('?');
  if (at < 0 || !MARKED.test(path.slice(at))) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  if (query.get(KEPT_PARAM) !== '1' || query.has('entry')) return path;
  const entry = tabDraft.read(keptKey(path.slice(0, at)));
  query.delete(KEPT_PARAM);
  if (entry !== null) query.set('entry', entry);
  const rest = queryText(query);
  return rest ? `${path.slice(0, at)}?${rest}` : path.slice(0, at);
}

/**
 * The navigation state of an address. A long entry (linked, or kept for a
 * marked address) is read once and handed to its route as it is; the rest of
 * the address is read as any other.
 */
function stateOfAddress<R extends string>(
  routes: AddressRoutes<R>,
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
) {
  const long = markedEntry(path) ?? keepEntry(path);
  if (!long)
    return settledState(routes, getStateFromPath(fullAddress(path), options) as LinkedState);
  // A tab opened at an address too long for it moves at once to the marked
  // one, before the screen's files are fetched.
  const short = markedAddress(long);
  if (short !== path) tabDraft.replaceAddress(path, short);
  const rest = queryText(long.query);
  const read = getStateFromPath(rest ? `${long.pathname}?${rest}` : long.pathname, options) as
    LinkedState | undefined;
  const top = read?.routes[read.index ?? read.routes.length - 1];
  if (top) top.params = { ...top.params, entry: long.entry };
  const state = settledState(routes, read);
  // The navigator writes a route's own address back as it stands; without
  // one it writes the (marked) address of the route's parameters.
  for (const route of state.routes) delete route.path;
  return state;
}

export const addressLinking = (<P extends ParamListBase>(
  routes: AddressRoutes<Extract<keyof P, string>>,
): LinkingOptions<P> => {
  const { order, paths, home } = routes;
  const screens = Object.fromEntries(
    order.map((name) =>
      name === home.route
        ? [name, { path: paths[name], screens: { [home.screen]: '' } }]
        : [name, paths[name]],
    ),
  );
  return {
    prefixes: [],
    config: { initialRouteName: home.route, screens } as LinkingOptions<P>['config'],
    getStateFromPath: (path, options) =>
      stateOfAddress(routes, path, options) as ReturnType<typeof getStateFromPath>,
    getPathFromState: (state, options) => shortAddress(getPathFromState(state, options)),
  };
}) satisfies AddressLinking;
