import { calculatePolicyIrr, LOSS_NOTE, NO_IRR, RESULT_TITLE } from './result';

const params = (data: string, plan = '', NoPremium = '5') => ({
  premium: '10000',
  NoPremium,
  data,
  plan,
});
const year10 = '[{"policyYear":"10","returnAmount":"60,000","type":"single"}]';
const year6 = '[{"policyYear":"6","returnAmount":"50,000","type":"single"}]';

describe('calculatePolicyIrr', () => {
  const loss = '[{"policyYear":"15","returnAmount":"3,00,000","type":"single"}]';
  // A return that comes with the first premium: no rate down to -99.99 % repays them.
  const lostAtOnce = '[{"policyYear":"1","returnAmount":"1,000","type":"single"}]';
  it.each([
    ['a positive rate', params(year10), '2.62', '', null],
    ['a rate of exactly 0.00', params(year6), '0.00', '', null],
    ['a loss', { ...params(loss, '', '10'), premium: '50000' }, '-5.36', LOSS_NOTE, null],
    ['no returns at all', params('[]'), '-100.00', LOSS_NOTE, null],
    ['no rate down to -99.99', params(lostAtOnce), '', '', NO_IRR],
    ['no rate at all', params('[]', '', '0'), '', '', NO_IRR],
  ])('%s', (_name, p, rate, note, message) => {
    const result = calculatePolicyIrr(p);
    expect(result.rate).toBe(rate);
    expect(result.note).toBe(note);
    expect(result.alert).toEqual(message && { title: RESULT_TITLE, message });
  });

  it('keeps the table and totals of a loss', () => {
    const result = calculatePolicyIrr({ ...params(loss, '', '10'), premium: '50000' });
    expect(result.shownRows).toHaveLength(16);
    expect(result.total).toEqual({ year: 'Total', invest: '5,00,000', return: '3,00,000' });
  });

  it.each([
    ['', 'Cash Flow Summary :'],
    ['Gold', 'Cash Flow Summary for Gold:'],
  ])('heads the table for plan %j with %j', (plan, heading) => {
    expect(calculatePolicyIrr(params(year10, plan)).heading).toBe(heading);
  });
});
