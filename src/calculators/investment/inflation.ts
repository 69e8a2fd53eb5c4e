import { formatIndian, parseNumber, stripCommas } from '../../widgets/numberRules';
import { alertOf, type Outcome, type Segment } from '../../widgets/outcome';
import {
  echoedNumber,
  isShownAmount,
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

export type InflationInput = { expenses?: string; rate?: string; time?: string };
export type InflationResult = { futureCost: string; sentence: Segment[] };

/** What today's expenses will cost after some years of yearly inflation. */
export function calculateInflation(input: InflationInput): Outcome<InflationResult> {
  const { expenses, rate, time } = input;
  const refused = checkFields(INVALID_INPUT, ENTER_VALID_VALUE, [
    {
      text: expenses,
      amount: true,
      message: 'Please enter valid Current Expenses for calculation',
    },
    {
      text: rate,
      message: 'Please enter valid Return value for calculation',
      refuses: atOrBelowMinus100,
    },
    {
      text: time,
      message: 'Please enter valid Investment Duration value for calculation',
      refuses: belowZero,
    },
  ]);
  if (refused) return refused;

  const P = parseNumber(stripCommas(expenses as string));
  const R = parseNumber(rate);
  const Y = parseNumber(time);
  const r = R / 100;
  const F = Math.pow(1 + r, Y);
  const cost = P * F;
  if (!isShownAmount(cost)) return alertOf(INVALID_INPUT, ENTER_VALID_VALUE);

  const futureCost = unsignedZero(formatIndian(cost));
  const sentence: Segment[] = [
    {
      text:
        'For amount of ' +
        expenses +
        ' with Inflation Rate of ' +
        echoedNumber(rate as string) +
        '% and duration of ' +
        echoedNumber(time as string) +
        " years, it's future value will be ",
    },
    { text: shownTwoDecimals(futureCost), bold: true },
    { text: '.' },
  ];
  return { result: { futureCost, sentence } };
}
