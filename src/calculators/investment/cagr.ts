import { toIndianCurrencyTwoDecimals } from '../../widgets/currency';
import {
  formatIndian,
  parseLeadingFloat,
  parseNumber,
  stripCommas,
  toFixedText,
} from '../../widgets/numberRules';
import { alertOf, type Outcome, type Segment } from '../../widgets/outcome';
import { echoedNumber, isShownAmount, isShownRate, unsignedZero } from '../../widgets/resultText';
import { checkFields, ENTER_VALID_VALUE, INVALID_INPUT } from './fieldSequence';

export type CagrInput = { investment?: string; finalValue?: string; duration?: string };
export type GrowthEntry = { year: number; value: string };
export type CagrResult = { rate: string; series: GrowthEntry[]; sentence: Segment[] };

/** The longest duration, in years, that the growth series is listed for. */
export const MAX_CAGR_YEARS = 100;
const DURATION_MESSAGE = 'Please enter valid Investment Duration value for calculation';

/** The compound annual growth rate from an investment to its final value, with the yearly values. */
export function calculateCagr(input: CagrInput): Outcome<CagrResult> {
  const { investment, finalValue, duration } = input;
  const years = parseNumber(duration);
  const refused = checkFields(
    INVALID_INPUT,
    ENTER_VALID_VALUE,
    [
      {
        text: investment,
        amount: true,
        message: 'Please enter valid Total investment Amount value for calculation',
      },
      {
        text: finalValue,
        amount: true,
        message: 'Please enter valid Final maturity value for calculation',
      },
      { text: duration, message: DURATION_MESSAGE },
    ],
    [[!(years > 0) || years > MAX_CAGR_YEARS, DURATION_MESSAGE]],
  );
  if (refused) return refused;

  const F = parseLeadingFloat(stripCommas(finalValue as string));
  const P = parseLeadingFloat(stripCommas(investment as string));
  const x = (Math.pow(F / P, 1 / parseLeadingFloat(duration as string)) - 1) * 100;
  const rate = unsignedZero(toFixedText(x, 2));

  const D = parseNumber(duration);
  const g = Math.pow(F / P, 1 / D);
  // Added and taken away again, as the figures have always been worked out.
  const b = 1 + g - 1;
  const values: number[] = [];
  for (let i = 1; i <= D; i++) values.push(P * Math.pow(b, i));
  if (!isShownRate(x) || !values.every(isShownAmount)) {
    return alertOf(INVALID_INPUT, ENTER_VALID_VALUE);
  }
  const series = values.map((v, k) => ({
    year: k + 1,
    value: unsignedZero(toIndianCurrencyTwoDecimals(v)),
  }));

  const sentence: Segment[] = [
    { text: 'By investing ' },
    { text: '₹' + formatIndian(P), bold: true },
    { text: ' at an expected CAGR of ' },
    { text: rate + '% p.a ', bold: true },
    { text: 'for ' + echoedNumber(duration as string) + ' years, your investment will grow to ' },
    { text: '₹' + unsignedZero(formatIndian(toFixedText(F, 2))), bold: true },
    { text: ', resulting in a total profit of ' },
    { text: '₹' + unsignedZero(formatIndian(toFixedText(F - P, 2))), bold: true },
    { text: '.' },
  ];
  return { result: { rate, series, sentence } };
}
