// Turns the navigation state read from a web address into one the app can show:
// home always lies beneath, unknown addresses open home, and a result address
// without its inputs opens its entry screen.
import { resultRoutes, routePaths, type RouteName } from './routes';

export type LinkedRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: unknown;
  /** The address the route was read from. */
  path?: string;
};
export type LinkedState = { routes: LinkedRoute[]; index?: number };

const HOME: RouteName = 'drawerNavigation';
const known = new Set<string>(Object.keys(routePaths));

/** The stack to show for a parsed address (undefined when nothing matched). */
export function settleLinkedState(state: LinkedState | undefined): LinkedState {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top || !known.has(top.name) || top.name === HOME) {
    return { index: 0, routes: [top?.name === HOME ? top : { name: HOME }] };
  }
  const entryRoute = resultRoutes[top.name as RouteName];
  // A result shows only what its inputs give; without them its entry screen opens
  // empty, its fields never having been part of the address.
  const shown: LinkedRoute =
    entryRoute && typeof top.params?.entry !== 'string' ? { name: entryRoute } : top;
  return { index: 1, routes: [{ name: HOME }, shown] };
}
