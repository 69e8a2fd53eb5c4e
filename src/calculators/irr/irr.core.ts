import type { Core } from '../definition';
import { settledAmount } from '../../lib/numberRules';
import { isAlert } from '../../lib/outcome';
import { checkPolicyEntry, type PolicyEntry } from './policyEntry';
import { calculatePolicyIrr } from './result';

const core: Core<PolicyEntry> & { lines(entry: PolicyEntry): string[] } = {
  compute(entry) {
    const checked = checkPolicyEntry(entry);
    if (isAlert(checked)) return checked;
    const r = calculatePolicyIrr(checked.result);
    if (r.alert) return { alert: r.alert };
    const headline = `${r.rate}%`;
    return {
      result: {
        headline,
        sentence: [{ text: 'IRR of ' }, { text: headline, bold: true }],
        blocks: [],
      },
    };
  },
  lines(entry) {
    const lines = [
      `Annual Premium: ${settledAmount(entry.premium)}`,
      `No. of Annual Payments: ${entry.payments}`,
    ];
    if (entry.plan.trim() !== '') lines.push(`Plan Name: ${entry.plan}`);
    for (const row of entry.rows) {
      lines.push(
        row.type === 'single'
          ? `Return in year ${row.policyYear}: ${settledAmount(row.returnAmount)}`
          : `Return every year from ${row.policyYear1} to ${row.policyYear2}: ${settledAmount(row.returnAmount)}`,
      );
    }
    return lines;
  },
};
export default core;
