// One statement line's fields read as a dated flow, or the reason it is skipped.

import { paidInBy, readAmount, type AmountRead } from './importAmounts';
import { readType, type Columns } from './importColumns';
import { readDate, type DateRead } from './importDates';

/**
 * Why a line is skipped: the key of its text under `reason.` in the catalog,
 * and the values of its placeholders. It is written out only for a line that
 * ends up skipped: a line is often tried with several separators.
 */
export type Reason = { key: string; values?: Record<string, string> };

export type LineRead = { date: string; amount: number } | { reason: Reason };

/** Zero amounts, dashes and blanks in a debit or credit column mean "nothing here". */
const isEmptyCell = (text: string) => text === '' || /^-+$/.test(text);

/** A field as a reason quotes it: long ones cut short. */
const quoted = (text: string) => (text.length > 40 ? `${text.slice(0, 39)}…` : text);

type Candidate = { text: string; read: AmountRead; column?: 'paidIn' | 'received' };

const why = (key: string, values?: Record<string, string>) => ({ reason: { key, values } });

export function readLine(
  fields: readonly string[],
  cols: Columns | null,
  roles: ReadonlySet<number>,
): LineRead {
  // The date: its own column, or the first other field that has the shape of one.
  let dateAt: number | undefined = cols?.date;
  let dateRead: DateRead = null;
  if (dateAt !== undefined) dateRead = readDate(fields[dateAt] ?? '');
  else {
    for (let i = 0; i < fields.length && dateRead === null; i++) {
      if (roles.has(i)) continue;
      dateRead = readDate(fields[i]);
      if (dateRead !== null) dateAt = i;
    }
  }
  if (dateRead === null) return why('noDate');
  if ('invalid' in dateRead) return why('noSuchDate', { date: dateRead.invalid });

  // Every field that may hold the amount, each with the sign its place gives it;
  // the other fields may hold words of the flow's type.
  const present: Candidate[] = [];
  const words: string[] = [];
  const consider = (i: number | undefined, column?: 'paidIn' | 'received') => {
    if (i === undefined || i === dateAt) return;
    const text = fields[i] ?? '';
    if (text === '' || (column && isEmptyCell(text))) return;
    const read = readAmount(text);
    if (column && read && 'value' in read && read.value === 0) return;
    if (read !== null || column || i === cols?.amount) present.push({ text, read, column });
    else words.push(text);
  };
  if (
    cols !== null &&
    (cols.amount !== undefined || cols.paidIn !== undefined || cols.received !== undefined)
  ) {
    consider(cols.amount);
    consider(cols.paidIn, 'paidIn');
    consider(cols.received, 'received');
    for (let i = 0; i < fields.length; i++) {
      if (!roles.has(i) && i !== dateAt && fields[i] !== '') words.push(fields[i]);
    }
  } else {
    // Three possible amounts are enough to refuse the line.
    for (let i = 0; i < fields.length && present.length < 3; i++) if (!roles.has(i)) consider(i);
  }
  if (present.length === 0) return why('noAmount');
  if (present.length > 1) {
    const [a, b, c] = present.map((p) => quoted(p.text));
    return c ? why('threeAmounts', { a, b, c }) : why('twoAmounts', { a, b });
  }
  const { read, column } = present[0];
  const text = quoted(present[0].text);
  if (read !== null && 'tooLarge' in read) {
    return why('tooLarge', { text });
  }
  if (read === null || 'invalid' in read) return why('unreadable', { text });
  if (read.value === 0) return why('zero');

  if (column) {
    if (read.sign === 'minus') return why('belowZero', { text });
    if (read.sign === 'dr' && column === 'received') {
      return why('paidInColumnReceived', { text });
    }
    if (read.sign === 'cr' && column === 'paidIn') {
      return why('receivedColumnPaidIn', { text });
    }
    return { date: dateRead.date, amount: column === 'paidIn' ? -read.value : read.value };
  }

  // Words of a type column (or, without one, of the other fields) set the sign.
  let paidInWord = false;
  let receivedWord = false;
  for (const w of cols?.type !== undefined ? [fields[cols.type] ?? ''] : words) {
    const t = readType(w);
    paidInWord ||= t === 'paidIn' || t === 'both';
    receivedWord ||= t === 'received' || t === 'both';
  }
  if (paidInWord && receivedWord) return why('typeBoth');
  if (receivedWord && paidInBy(read.sign)) {
    return why('paidInTypeReceived', { text });
  }
  if (paidInWord && read.sign === 'cr') {
    return why('receivedTypePaidIn', { text });
  }
  const paidIn = paidInBy(read.sign) || paidInWord;
  return { date: dateRead.date, amount: paidIn ? -read.value : read.value };
}
