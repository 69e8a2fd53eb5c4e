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

export type CompoundInput = { principal?: string; rate?: string; time?: string };
export type CompoundResult = { totalValue: string; totalInterest: string; sentence: Segment[] };

/** A one-time principal grown at an annual rate, compounded every month. */
export function calculateCompound(input: CompoundInput): Outcome<CompoundResult> {
  const { principal, rate, time } = input;
  const refused = checkFields(INVALID_INPUT, ENTER_VALID_VALUE, [
    {
      text: principal,
      amount: true,
      message: 'Please enter valid Principal Amount value for calculation',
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

  const P = parseNumber(stripCommas(principal as string));
  const R = parseNumber(rate);
  const Y = parseNumber(time);
  const n = Y * 12;
  const g = 1 + R / 100 / 12;
  const G = Math.pow(g, n);
  const V = P * G;
  if (!isShownAmount(V) || !isShownAmount(V - P)) return alertOf(INVALID_INPUT, ENTER_VALID_VALUE);

  const totalInterest = unsignedZero(formatIndian(V - P));
  const totalValue = unsignedZero(formatIndian(V));
  const sentence: Segment[] = [
    {
      text:
        'For Principle amount ' +
        principal +
        ' with annual rate of ' +
        echoedNumber(rate as string) +
        '% and duartion of ' +
        echoedNumber(time as string) +
        'years, you will get ' +
        shownTwoDecimals(totalValue) +
        ' as returns with total compound interest of ',
    },
    { text: shownTwoDecimals(totalInterest), bold: true },
    { text: '.' },
  ];
  return { result: { totalValue, totalInterest, sentence } };
}
