import { sectionsOf, tiles } from './tiles';
import { TOUR_STEPS } from './tourSteps';

describe('TOUR_STEPS', () => {
  it('walks the eight tiles row by row, left before right, then each later section', () => {
    expect(TOUR_STEPS.map((s) => [s.order, s.name, s.tile ?? s.section])).toEqual([
      [1, 'IIRTip', 'IRR'],
      [2, 'XIRRTip', 'XIRR'],
      [3, 'CAGRTip', 'CAGR'],
      [4, 'SipTip', 'SIP'],
      [5, 'GoalSipTip', 'Goal SIP'],
      [6, 'InflationTip', 'Inflation'],
      [7, 'LoanTip', 'Loan'],
      [8, 'CompoundTip', 'Compound Interest'],
      [9, 'DepositsAndSmallSavingsTip', 'Deposits and small savings'],
      [10, 'PlanAheadTip', 'Plan ahead'],
      [11, 'TaxTip', 'Tax'],
    ]);
  });

  it('keeps the texts that end without a full stop as they are', () => {
    expect(TOUR_STEPS[0].text.endsWith('project or investment')).toBe(true);
    expect(TOUR_STEPS[6].text.endsWith('Loan duration')).toBe(true);
  });

  it('names every calculator of a later section in its step', () => {
    for (const section of sectionsOf(tiles).slice(1)) {
      const step = TOUR_STEPS.find((s) => s.section === section.name)!;
      expect(step.text.startsWith(`${section.name}: `)).toBe(true);
      for (const t of section.tiles) expect(step.text).toContain(t.name);
    }
  });
});
