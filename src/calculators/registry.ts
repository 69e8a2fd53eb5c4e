// Every calculator the app has, in home's order. A calculator is added here by
// one line; routes, addresses, home's tiles, the tour, saved items, sharing and
// links all come from this list.

import type { Lang } from '../lib/texts/lang';
import type { CalculatorCard } from './definition';
import fd from './deposits/fd/card';
import kvp from './deposits/kvp/card';
import mis from './deposits/mis/card';
import nsc from './deposits/nsc/card';
import ppf from './deposits/ppf/card';
import rd from './deposits/rd/card';
import scss from './deposits/scss/card';
import ssy from './deposits/ssy/card';
import cagr from './investment/cagr/card';
import compound from './investment/compound/card';
import goalSip from './investment/goalSip/card';
import inflation from './investment/inflation/card';
import sip from './investment/sip/card';
import irr from './investment/irr/card';
import loan from './loans/loan/card';
import schedule from './loans/schedule/card';
import epf from './planning/epf/card';
import lumpsum from './planning/lumpsum/card';
import nps from './planning/nps/card';
import retirement from './planning/retirement/card';
import swp from './planning/swp/card';
import gratuity from './tax/gratuity/card';
import hra from './tax/hra/card';
import incomeTax from './tax/incomeTax/card';
import salary from './tax/salary/card';
import xirr from './investment/xirr/card';

export const registry = [
  // Home's first eight tiles, in the order the tour walks them.
  irr,
  xirr,
  cagr,
  sip,
  goalSip,
  inflation,
  loan,
  compound,
  schedule,
  // Deposits and small savings.
  fd,
  rd,
  ppf,
  ssy,
  nsc,
  kvp,
  scss,
  mis,
  // Plan ahead.
  lumpsum,
  swp,
  retirement,
  epf,
  nps,
  // Tax.
  incomeTax,
  salary,
  hra,
  gratuity,
] as const satisfies readonly CalculatorCard[];

/** The kind a calculator's saved items are stored under: a definition's id. */
export type CalculatorKind = string;

/** Every calculator's kind, in the registry's order. */
export const calculatorKinds: readonly CalculatorKind[] = registry.map((d) => d.id);

const byId = new Map<string, CalculatorCard>(registry.map((d) => [d.id, d]));
const byRoute = new Map<string, CalculatorCard>(registry.map((d) => [d.route, d]));

export const isCalculatorKind = (k: unknown): k is CalculatorKind =>
  typeof k === 'string' && byId.has(k);

/** The card of a known kind (see `isCalculatorKind`). */
export const cardOf = (kind: CalculatorKind): CalculatorCard => byId.get(kind)!;

/** The calculator whose entry screen stands at a route, if any. */
export const cardAt = (route: string): CalculatorCard | undefined => byRoute.get(route);

/** A calculator's name in lists and shared texts, in a language (English unless told). */
export const titleOf = (kind: CalculatorKind, lang: Lang = 'en'): string => {
  const d: CalculatorCard = cardOf(kind);
  if (lang === 'hi' && d.hi) return d.hi.listTitle ?? d.hi.title;
  return d.listTitle ?? d.title;
};
