import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The route table web addresses are read and written with. */
export type AddressRoutes<R extends string> = {
  /** Every route in the stack's order, home's first. */
  order: readonly R[];
  /** Each route's address, without its leading slash; home's is ''. */
  paths: Readonly<Record<R, string>>;
  /**
   * Result routes, which show only what their inputs give, each with the entry
   * route an address without an `entry` opens instead, empty.
   */
  results: Readonly<Partial<Record<R, R>>>;
  /** The route that lies beneath every other, and the screen it shows at its address. */
  home: { route: R; screen: string };
};

/**
 * The navigator's linking for a route table: web addresses for every screen on
 * the web; none on phones, which start on home.
 */
export type AddressLinking = <P extends ParamListBase>(
  routes: AddressRoutes<Extract<keyof P, string>>,
) => LinkingOptions<P> | undefined;
