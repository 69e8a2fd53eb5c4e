import { toIndianCurrency, type KeyedResults } from '../../widgets/currency';
import { parseNumber, stripCommas, toFixedText } from '../../widgets/numberRules';
import { alertOf, type Outcome, type Segment } from '../../widgets/outcome';
import {
  echoedNumber,
  isShownAmount,
  shownDifference,
  shownTwoDecimals,
  unsignedZero,
} from '../../widgets/resultText';
import {
  atOrBelowMinus100,
  belowZero,
  checkFields,
  ENTER_VALID_VALUE,
  INVALID_INPUT,
} from './fieldSequence';

export type SipInput = {
  frequencyId: '1' | '2';
  amount?: string;
  rate?: string;
  duration?: string;
};

export type SipResult = { totalInvestment: string; futureValue: string; sentence: Segment[] };

export const sipFrequencies = [
  { id: '1', label: ' Monthly', value: 'Monthly' },
  { id: '2', label: 'Quarterly', value: 'Quarterly' },
] as const;

/** Future value of a fixed instalment paid every month or quarter. */
export function calculateSip(input: SipInput): Outcome<SipResult> {
  const { amount, rate, duration } = input;
  const refused = checkFields(INVALID_INPUT, ENTER_VALID_VALUE, [
    { text: amount, amount: true, message: 'Please enter valid SIP Amount value for calculation' },
    {
      text: rate,
      message: 'Please enter valid Return value for calculation',
      refuses: atOrBelowMinus100,
    },
    {
      text: duration,
      message: 'Please enter valid Investment Duration value for calculation',
      refuses: belowZero,
    },
  ]);
  if (refused) return refused;

  const P = parseNumber(stripCommas(amount as string));
  const R = parseNumber(rate);
  const Y = parseNumber(duration);
  const k = input.frequencyId === '2' ? 4 : 12;
  const i = R / 100 / k;
  const n = Y * k;
  const g = 1 + i;
  const G = Math.pow(g, n);
  const G6 = parseNumber(toFixedText(G, 6));
  const A = P * (G6 - 1);
  const total = P * n;
  // Without growth the instalments simply add up.
  const future = i === 0 ? P * n : A * (g / i - 1);
  if (!isShownAmount(total) || !isShownAmount(future))
    return alertOf(INVALID_INPUT, ENTER_VALID_VALUE);

  const store: KeyedResults = {};
  toIndianCurrency(total, 'totalInvestment', store);
  toIndianCurrency(future, 'futureValue', store);
  const totalInvestment = unsignedZero(store.totalInvestment as string);
  const futureValue = unsignedZero(store.futureValue as string);
  const sentence: Segment[] = [
    {
      text:
        (input.frequencyId === '2' ? 'For quarterly SIP of ' : 'For monthly SIP of ') +
        amount +
        ' with expected Rate of Returns of ' +
        echoedNumber(rate as string) +
        '% and Duration of ' +
        echoedNumber(duration as string) +
        ' years, you will get Total returns ',
    },
    { text: shownTwoDecimals(futureValue), bold: true },
    { text: ' with profit of ' },
    { text: shownDifference(futureValue, totalInvestment), bold: true },
    { text: '.' },
  ];
  return { result: { totalInvestment, futureValue, sentence } };
}
