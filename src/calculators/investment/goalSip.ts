import { toIndianCurrency, type KeyedResults } from '../../widgets/currency';
import { parseNumber, stripCommas, toFixedText } from '../../widgets/numberRules';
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

export type GoalSipInput = { goal?: string; rate?: string; duration?: string };
export type GoalSipResult = { totalInvestment: string; futureValue: string; sentence: Segment[] };

const DURATION_MESSAGE = 'Please enter valid Investment Duration value for calculation';

/** The monthly instalment that grows to the goal amount on maturity. */
export function calculateGoalSip(input: GoalSipInput): Outcome<GoalSipResult> {
  const { goal, rate, duration } = input;
  const refused = checkFields(
    INVALID_INPUT,
    ENTER_VALID_VALUE,
    [
      { text: goal, amount: true, message: 'Please enter valid Goal Amount value for calculation' },
      {
        text: rate,
        message: 'Please enter valid Return value for calculation',
        refuses: atOrBelowMinus100,
      },
      { text: duration, message: DURATION_MESSAGE, refuses: belowZero },
    ],
    // No months to pay in: no instalment can reach the goal.
    [[parseNumber(duration) === 0, DURATION_MESSAGE]],
  );
  if (refused) return refused;

  const P = parseNumber(stripCommas(goal as string));
  const R = parseNumber(rate);
  const Y = parseNumber(duration);
  const i = R / 100 / 12;
  const n = Y * 12;
  const g = 1 + i;
  const G = Math.pow(g, n);
  const G3 = parseNumber(toFixedText(G, 3));
  let S: number;
  if (i === 0) {
    // Without growth the goal is simply spread over the months.
    S = P / n;
  } else if (G3 === 1) {
    // The rounded factor has lost all growth; the unrounded one still has it.
    S = (P * i) / (G - 1);
  } else {
    const D = (G3 - 1) * (g / i - 1);
    S = P / D;
  }
  if (!isShownAmount(S)) return alertOf(INVALID_INPUT, ENTER_VALID_VALUE);

  const store: KeyedResults = {};
  toIndianCurrency(goal as string, 'totalInvestment', store);
  toIndianCurrency(S, 'futureValue', store);
  const totalInvestment = store.totalInvestment as string;
  const futureValue = unsignedZero(store.futureValue as string);
  const sentence: Segment[] = [
    {
      text:
        'To receive ' +
        goal +
        ' on maturity at expected Rate of Returns of ' +
        echoedNumber(rate as string) +
        '% after duration of ' +
        echoedNumber(duration as string) +
        ' years, you have to do ',
    },
    { text: 'SIP of ' + shownTwoDecimals(futureValue), bold: true },
    { text: ' on a monthly basis for next ' + echoedNumber(duration as string) + ' years.' },
  ];
  return { result: { totalInvestment, futureValue, sentence } };
}
