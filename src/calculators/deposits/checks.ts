// The checks of the deposit calculators: field texts to the numbers the formulas take, or the
// alert that names the first field out of its limits.

import type { ChoiceOption } from '../definition';
import { limitCheck } from '../engine/limits';
import { alertOf, isAlert, type Outcome } from '../../lib/outcome';
import {
  checkFields,
  ENTER_VALID_VALUE,
  INVALID_INPUT,
  type CheckedField,
  type FieldValue,
} from '../shared/fieldRules';
import {
  ACCOUNT_LABEL,
  AMOUNT_LABEL,
  DEPOSIT_LABEL,
  amountField,
  amountLimitText,
  bankRateField,
  FD_PAYOUTS,
  INSTALMENT_LABEL,
  limits,
  RATE_MESSAGE,
  MIS_ACCOUNTS,
  monthsField,
  PAYOUT_LABEL,
  PPF_YEARS,
  SSY_DEPOSITS,
  YEARS_LABEL,
  type AmountLimits,
  type MonthLimits,
} from './fields';
import type { FdPayout } from './formulas';

type Texts = Record<string, string | undefined>;

/** An amount within its limits, checked as its field's limit says. */
function amountCheck(text: string | undefined, label: string, l: AmountLimits): CheckedField {
  return limitCheck(amountField('amount', label, l), text);
}

export { RATE_MESSAGE };

const rateCheck = (text: string | undefined): CheckedField => limitCheck(bankRateField, text);

const monthsCheck = (text: string | undefined, l: MonthLimits): CheckedField =>
  limitCheck(monthsField(l), text);

/** A choice's option: its first when none is given (as the screen starts), refused when unknown. */
function choiceOf<T extends string>(
  text: string | undefined,
  options: readonly ChoiceOption[],
  label: string,
): Outcome<T> {
  if (text === undefined) return { result: options[0].id as T };
  return options.some((o) => o.id === text)
    ? { result: text as T }
    : alertOf(INVALID_INPUT, `Please choose a valid ${label}`);
}

const check = <const F extends readonly CheckedField[]>(fields: F) =>
  checkFields(INVALID_INPUT, ENTER_VALID_VALUE, fields);

/** An amount and a rate: what every scheme of a single deposit takes. */
export type AmountRate = { amount: FieldValue; rate: FieldValue };

function amountAndRate(texts: Texts, label: string, l: AmountLimits): Outcome<AmountRate> {
  const checked = check([amountCheck(texts.amount, label, l), rateCheck(texts.rate)]);
  if (isAlert(checked)) return checked;
  const [amount, rate] = checked.result;
  return { result: { amount, rate } };
}

export type FdValues = AmountRate & { months: FieldValue; payout: FdPayout };

export function checkFd(texts: Texts): Outcome<FdValues> {
  const checked = check([
    amountCheck(texts.amount, AMOUNT_LABEL, limits.fd.amount),
    rateCheck(texts.rate),
    monthsCheck(texts.months, limits.fd.months),
  ]);
  if (isAlert(checked)) return checked;
  const payout = choiceOf<FdPayout>(texts.payout, FD_PAYOUTS, PAYOUT_LABEL);
  if (isAlert(payout)) return payout;
  const [amount, rate, months] = checked.result;
  return { result: { amount, rate, months, payout: payout.result } };
}

export type RdValues = AmountRate & { months: FieldValue };

export function checkRd(texts: Texts): Outcome<RdValues> {
  const checked = check([
    amountCheck(texts.amount, INSTALMENT_LABEL, limits.rd.amount),
    rateCheck(texts.rate),
    monthsCheck(texts.months, limits.rd.months),
  ]);
  if (isAlert(checked)) return checked;
  const [amount, rate, months] = checked.result;
  return { result: { amount, rate, months } };
}

export type PpfValues = AmountRate & { years: number };

export function checkPpf(texts: Texts): Outcome<PpfValues> {
  const checked = amountAndRate(texts, AMOUNT_LABEL, limits.ppf.amount);
  if (isAlert(checked)) return checked;
  const years = choiceOf(texts.years, PPF_YEARS, YEARS_LABEL);
  if (isAlert(years)) return years;
  return { result: { ...checked.result, years: Number(years.result) } };
}

export const checkNsc = (texts: Texts) => amountAndRate(texts, AMOUNT_LABEL, limits.nsc.amount);
export const checkKvp = (texts: Texts) => amountAndRate(texts, AMOUNT_LABEL, limits.kvp.amount);
export const checkScss = (texts: Texts) => amountAndRate(texts, AMOUNT_LABEL, limits.scss.amount);

export type MisAccount = 'single' | 'joint';
export type MisValues = AmountRate & { account: MisAccount };

/** The account comes first: the amount's limit depends on it. */
export function checkMis(texts: Texts): Outcome<MisValues> {
  const account = choiceOf<MisAccount>(texts.account, MIS_ACCOUNTS, ACCOUNT_LABEL);
  if (isAlert(account)) return account;
  const l = limits.mis[account.result];
  const checked = check([
    {
      ...amountCheck(texts.amount, AMOUNT_LABEL, l),
      message: `Please enter valid ${AMOUNT_LABEL}, ${amountLimitText(l)} for a ${account.result} account`,
    },
    rateCheck(texts.rate),
  ]);
  if (isAlert(checked)) return checked;
  const [amount, rate] = checked.result;
  return { result: { amount, rate, account: account.result } };
}

export type SsyDeposit = 'yearly' | 'monthly';
export type SsyValues = AmountRate & { deposit: SsyDeposit };

/** How often the deposit is made comes first: the amount's limit depends on it. */
export function checkSsy(texts: Texts): Outcome<SsyValues> {
  // Yearly when empty, as items saved before the choice existed hold no deposit at all.
  const deposit = choiceOf<SsyDeposit>(texts.deposit || undefined, SSY_DEPOSITS, DEPOSIT_LABEL);
  if (isAlert(deposit)) return deposit;
  const l = deposit.result === 'monthly' ? limits.ssy.monthly : limits.ssy.amount;
  const checked = amountAndRate(texts, AMOUNT_LABEL, l);
  if (isAlert(checked)) return checked;
  return { result: { ...checked.result, deposit: deposit.result } };
}
