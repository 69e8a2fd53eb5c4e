// What a statement's header line names, and the words of a flow's type.

import { DEBIT_CREDIT } from './importAmounts';
import { readDate } from './importDates';

const PAID_IN_WORDS = /\b(?:purchase[sd]?|sip|buy|bought|invest(?:ed|ment)?)\b/i;
const RECEIVED_WORDS = /\b(?:redemptions?|redeem(?:ed)?|sell|sold|withdrawals?|dividends?)\b/i;

export type TypeRead = 'paidIn' | 'received' | 'both' | null;

export function readType(text: string): TypeRead {
  // A field of its own saying Dr or Cr is the debit or credit mark of the line.
  const mark = DEBIT_CREDIT[text.trim().toLowerCase()];
  if (mark) return mark === 'dr' ? 'paidIn' : 'received';
  const paidIn = PAID_IN_WORDS.test(text);
  const received = RECEIVED_WORDS.test(text);
  if (paidIn && received) return 'both';
  return paidIn ? 'paidIn' : received ? 'received' : null;
}

export type Columns = {
  date?: number;
  amount?: number;
  paidIn?: number;
  received?: number;
  type?: number;
};

const HEADER_WORD = /\b(?:date|amount|debit|credit|inflow|outflow|type)\b/i;

/** The columns a header line names, or null when the line is no header. */
export function readHeader(fields: readonly string[]): Columns | null {
  if (!fields.some((f) => HEADER_WORD.test(f)) || fields.some((f) => readDate(f) !== null)) {
    return null;
  }
  const cols: Columns = {};
  fields.forEach((f, i) => {
    const has = (word: string) => new RegExp(`\\b${word}\\b`, 'i').test(f);
    const key: keyof Columns | null =
      has('debit') || has('inflow')
        ? 'paidIn'
        : has('credit') || has('outflow')
          ? 'received'
          : has('date')
            ? 'date'
            : has('amount')
              ? 'amount'
              : has('type')
                ? 'type'
                : null;
    if (key && cols[key] === undefined) cols[key] = i;
  });
  return cols;
}
