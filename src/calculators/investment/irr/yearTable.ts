import { readPolicyParams } from './checks';
import { cashFlowTable, totalReturn, type CashFlowRow } from './formulas';
import { shownRowsOf, type ShownRow } from './presentation';
import type { CalculationParams } from './types';

export {
  MAX_WHOLE_PERCENT,
  MIN_HUNDREDTHS,
  NetValueAt,
  SearchIrr,
  type CashFlowRow,
} from './formulas';
export type { ShownRow } from './presentation';

/** The year table of the policy and its shown rows, the Total row last, with its totals. */
export function BuildCashFlowTable(params: CalculationParams): {
  table: CashFlowRow[];
  shownRows: ShownRow[];
  /** The Total row's amounts as numbers. */
  totals: { invest: number; return: number };
} {
  const { W, N, premium, returns } = readPolicyParams(params);
  const table = cashFlowTable(N, returns);
  const totals = { invest: premium * N, return: totalReturn(table) };
  const shownRows = shownRowsOf(table, W, totals.invest, totals.return);
  return { table, shownRows, totals };
}
