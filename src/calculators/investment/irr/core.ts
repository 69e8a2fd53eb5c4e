/*
 * Connects the policy IRR to the calculators' common shape: compute turns a typed entry into one
 * sentence with the rate, and lines turns the same entry into the texts of a share message.
 * compute stops at the first alert, whether from the entry check or from the rate calculation, so
 * a sentence exists only when both passed. lines checks nothing itself, so it also writes entries
 * that compute would refuse.
 */
import type { Core } from '../../definition';
import { settledAmount } from '../../../lib/numberRules';
import { fig } from '../../../lib/format';
import { bold, isAlert, plain } from '../../../lib/outcome';
import { checkPolicyEntry, type PolicyEntry } from './policyEntry';
import { calculatePolicyIrr } from './result';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import irrTexts from './texts';

const core: Core<PolicyEntry> & { lines(entry: PolicyEntry, lang?: Lang): string[] } = {
  compute(entry, lang = 'en') {
    const t = translator(irrTexts, lang);
    const checked = checkPolicyEntry(entry, lang);
    if (isAlert(checked)) return checked;
    const r = calculatePolicyIrr(checked.result, lang);
    if (r.alert) return { alert: r.alert };
    return {
      result: { sentence: [plain(t('result.sentence')), bold(fig.percent(r.irr))], blocks: [] },
    };
  },
  lines(entry, lang = 'en') {
    const t = translator(irrTexts, lang);
    const lines = [
      t('share.annualPremium', { x: settledAmount(entry.premium) }),
      t('share.payments', { x: entry.payments }),
    ];
    // A plan of blanks gets no line, but a named plan is written as typed, outer blanks included.
    if (entry.plan.trim() !== '') lines.push(t('share.plan', { x: entry.plan }));
    for (const row of entry.rows) {
      const x = settledAmount(row.returnAmount);
      lines.push(
        row.type === 'single'
          ? t('share.single', { year: row.policyYear, x })
          : t('share.continuous', { first: row.policyYear1, last: row.policyYear2, x }),
      );
    }
    return lines;
  },
};
export default core;
