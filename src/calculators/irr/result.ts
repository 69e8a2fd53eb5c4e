import type { Alert } from '../../widgets/outcome';
import type { CalculationParams } from './policyEntry';
import { irrText, planSuffix } from './report';
import { BuildCashFlowTable, SearchIrr, type ShownRow } from './yearTable';
import { parseLeadingInt } from '../../widgets/numberRules';

export const RESULT_TITLE = 'Incorrect Result';
export const NEGATIVE_IRR = 'Your IRR is invalid(Negative value), Please provide valid inputs';
export const NO_IRR = 'Your IRR could not be calculated, Please provide valid inputs';

export type IrrResult = {
  shownRows: ShownRow[];
  total: ShownRow;
  irr: number;
  /** The figure of the rate line, two decimals. */
  rate: string;
  /** "Cash Flow Summary …:" above the table. */
  heading: string;
  /** Shown once as the screen opens; its "Ok" leaves the screen. */
  alert: Alert | null;
};

/** Everything the result screen shows, from its route parameters. */
export function calculatePolicyIrr(params: CalculationParams): IrrResult {
  const { table, shownRows } = BuildCashFlowTable(params);
  const irr = SearchIrr(table, parseLeadingInt(params.premium));
  const suffix = planSuffix(params.plan);
  let alert: Alert | null = null;
  if (Number.isNaN(irr)) alert = { title: RESULT_TITLE, message: NO_IRR };
  else if (irr < 0) alert = { title: RESULT_TITLE, message: NEGATIVE_IRR };
  return {
    shownRows,
    total: shownRows[shownRows.length - 1],
    irr,
    rate: irrText(irr),
    heading: 'Cash Flow Summary ' + (suffix === '' ? '' : suffix) + ':',
    alert,
  };
}
