// The calculators' routes, derived from the registry: their names, their
// parameters (texts, read by each screen's own reader) and the props their
// screens take.

import type { StackScreenProps } from '@react-navigation/stack';

import type { CalculatorCard, CardHindi } from './definition';
import { registry } from './registry';

/** A calculator's entry screen: its own, or the one the engine draws from its card and form. */
const screenLoader = (d: CalculatorCard): (() => Promise<{ default: unknown }>) =>
  d.screen ?? (() => import('./engine/fieldScreen').then((m) => m.screenOf(d as never)));

type Def = (typeof registry)[number];
type SubRoutesOf<D> = D extends { subRoutes: readonly (infer S)[] } ? S : never;

/** Every route a calculator's screens stand at: entry screens and their result pages. */
export type CalculatorRoute =
  Def['route'] | (SubRoutesOf<Def> extends { route: infer R } ? R : never);

/** A calculator screen is opened with texts only: field texts, or one `entry` JSON text. */
export type RouteParams = Record<string, string> | undefined;

export type CalculatorParamList = { [R in CalculatorRoute]: RouteParams };

/** The props of a calculator route's screen. */
export type ScreenProps<T extends CalculatorRoute> = StackScreenProps<CalculatorParamList, T>;

/** One route of the stack: its name, address, page title, screen loader and how it opens. */
export type RouteEntry = {
  name: CalculatorRoute;
  /** The calculator the route belongs to. */
  kind: string;
  /** For a calculator's further page: the entry route it is opened from. */
  entryRoute?: CalculatorRoute;
  path: string;
  title: string;
  /** The title in Hindi. */
  hiTitle?: string;
  screen: () => Promise<{ default: unknown }>;
  modal?: boolean;
};

/** Every calculator route, entry screens first in registry order, each followed by its pages. */
export const calculatorRoutes: readonly RouteEntry[] = registry.flatMap((d: CalculatorCard) => [
  {
    name: d.route as CalculatorRoute,
    kind: d.id,
    path: d.path,
    title: d.title,
    hiTitle: (d.hi as CardHindi | undefined)?.title,
    screen: screenLoader(d),
  },
  ...(d.subRoutes ?? []).map((s) => ({
    name: s.route as CalculatorRoute,
    kind: d.id,
    entryRoute: d.route as CalculatorRoute,
    path: s.path,
    title: s.title,
    hiTitle: (d.hi as CardHindi | undefined)?.subTitles?.[s.route],
    screen: s.screen,
    modal: s.modal,
  })),
]);
