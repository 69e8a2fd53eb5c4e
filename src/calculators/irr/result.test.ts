import { calculatePolicyIrr, NEGATIVE_IRR, NO_IRR, RESULT_TITLE } from './result';

const params = (data: string, plan = '', NoPremium = '5') => ({
  premium: '10000',
  NoPremium,
  data,
  plan,
});
const year10 = '[{"policyYear":"10","returnAmount":"60,000","type":"single"}]';
const year6 = '[{"policyYear":"6","returnAmount":"50,000","type":"single"}]';

describe('calculatePolicyIrr', () => {
  it.each([
    ['a positive rate', params(year10), '2.62', null],
    ['a rate of exactly 0.00', params(year6), '0.00', null],
    ['a negative rate', params('[]'), '-1.11', NEGATIVE_IRR],
    ['no rate at all', params('[]', '', '0'), '', NO_IRR],
  ])('%s', (_name, p, rate, message) => {
    const result = calculatePolicyIrr(p);
    expect(result.rate).toBe(rate);
    expect(result.alert).toEqual(message && { title: RESULT_TITLE, message });
  });

  it.each([
    ['', 'Cash Flow Summary :'],
    ['Gold', 'Cash Flow Summary for Gold:'],
  ])('heads the table for plan %j with %j', (plan, heading) => {
    expect(calculatePolicyIrr(params(year10, plan)).heading).toBe(heading);
  });
});
