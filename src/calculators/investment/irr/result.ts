import type { Alert } from '../../../lib/outcome';
import { premiumOf } from './checks';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import irrTexts from './texts';
import { SearchIrr } from './formulas';
import { irrText, isShownCell, resultHeading, type ShownRow } from './presentation';
import type { CalculationParams } from './types';
import { BuildCashFlowTable } from './yearTable';

export { LOSS_NOTE, NO_IRR, RESULT_TITLE } from './presentation';

export type IrrResult = {
  shownRows: ShownRow[];
  total: ShownRow;
  /** The Total row's amounts as numbers; not numbers when they are too large to show. */
  totals: { invest: number; return: number };
  irr: number;
  /** The figure of the rate line, two decimals. */
  rate: string;
  /** The line under the rate; empty unless the rate is negative. */
  note: string;
  /** "Cash Flow Summary …:" above the table. */
  heading: string;
  /** Shown once as the screen opens; its "Ok" leaves the screen. */
  alert: Alert | null;
};

/** Everything the result screen shows, from its route parameters. */
export function calculatePolicyIrr(params: CalculationParams, lang: Lang = 'en'): IrrResult {
  const t = translator(irrTexts, lang);
  const noIrr = { title: t('alerts.resultTitle'), message: t('alerts.noIrr') };
  const built = BuildCashFlowTable(params);
  const heading = resultHeading(params.plan, lang);
  const tooLarge = built.shownRows.some(
    (row) => !isShownCell(row.invest) || !isShownCell(row.return),
  );
  if (tooLarge) {
    // Figures this large are not shown; the screen says no rate was found.
    const total: ShownRow = { year: 'Total', invest: '', return: '' };
    return {
      shownRows: [total],
      total,
      totals: { invest: NaN, return: NaN },
      irr: NaN,
      rate: '',
      note: '',
      heading,
      alert: noIrr,
    };
  }
  const { table, shownRows, totals } = built;
  const irr = SearchIrr(table, premiumOf(params));
  const alert: Alert | null = Number.isNaN(irr) ? noIrr : null;
  return {
    shownRows,
    total: shownRows[shownRows.length - 1],
    totals,
    irr,
    rate: irrText(irr),
    note: irr < 0 ? t('result.loss') : '',
    heading,
    alert,
  };
}
