// A statement line split into its fields at a tab, a comma, a semicolon or
// runs of blanks, with quoted fields and the grouping commas of amounts kept.

import { isSuffixWord, readAmount } from './importAmounts';
import { monthOf, readDate } from './importDates';

export type Separator = '\t' | ',' | ';' | 'blanks';
export const SEPARATORS: readonly Separator[] = ['\t', ',', ';', 'blanks'];

const CURRENCY_WORD = /^-?(?:₹|rs\.?|inr)$/i;
const hasDigit = (w: string) => /\d/.test(w);
/** The fields of one line split at a tab, comma or semicolon; double quotes group a field. */
function splitQuoted(line: string, sep: string): string[] {
  const fields: string[] = [];
  let i = 0;
  for (;;) {
    while (i < line.length && line[i] === ' ') i++;
    let field = '';
    if (line[i] === '"') {
      i++;
      const parts: string[] = [];
      for (;;) {
        const close = line.indexOf('"', i);
        if (close < 0) {
          parts.push(line.slice(i));
          i = line.length;
          break;
        }
        parts.push(line.slice(i, close));
        if (line[close + 1] === '"') {
          parts.push('"');
          i = close + 2;
        } else {
          i = close + 1;
          break;
        }
      }
      // Text after the closing quote up to the separator belongs to the field.
      const end = line.indexOf(sep, i);
      parts.push(line.slice(i, end < 0 ? line.length : end));
      field = parts.join('');
      i = end < 0 ? line.length : end;
    } else {
      const end = line.indexOf(sep, i);
      field = line.slice(i, end < 0 ? line.length : end);
      i = end < 0 ? line.length : end;
    }
    fields.push(field.trim());
    if (i >= line.length) break;
    i += sep.length;
  }
  return fields;
}

/**
 * The fields of a line split at runs of blanks. The words of a "DD Mon YYYY"
 * date, a currency mark standing apart from its figure, and the lakh, crore,
 * Dr and Cr words after a figure are kept together.
 */
function splitBlanks(line: string): string[] {
  const words = line.trim().split(/\s+/);
  const fields: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const last = fields.length - 1;
    if (
      i + 2 < words.length &&
      monthOf(words[i + 1]) > 0 &&
      readDate(words.slice(i, i + 3).join(' ')) !== null
    ) {
      fields.push(words.slice(i, i + 3).join(' '));
      i += 2;
    } else if (i + 1 < words.length && CURRENCY_WORD.test(words[i])) {
      fields.push(words[i] + ' ' + words[i + 1]);
      i += 1;
    } else if (last >= 0 && isSuffixWord(words[i]) && hasDigit(fields[last])) {
      fields[last] += ' ' + words[i];
    } else {
      fields.push(words[i]);
    }
  }
  return fields;
}

/** A field that may start a grouped amount: ends in one to three digits. */
const GROUP_HEAD = /(?:^|\D)\d{1,3}$/;
/** A middle group of an amount: two (Indian) or three (western) digits. */
const GROUP_MIDDLE = /^\d{2,3}$/;
/** A last group: three digits, maybe decimals, a closing bracket or words after them. */
const GROUP_LAST = /^\d{3}(?:\.\d+)?\s*\)?(?:\s*[A-Za-z.]+){0,2}$/;
/** Groups an amount below 10^15 can have after its first; more are never merged. */
const MAX_GROUPS = 7;

/**
 * Comma-split fields with the grouping commas of unquoted amounts put back:
 * "-5", "00", "000" becomes "-5,00,000" when that reads as one amount.
 */
export function mergeGrouping(fields: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < fields.length; i++) {
    let end = i;
    if (fields[i].length <= 40 && GROUP_HEAD.test(fields[i]) && readDate(fields[i]) === null) {
      // The longest run of groups after the head that reads as one amount.
      for (let j = i + 1; j < fields.length && j - i <= MAX_GROUPS; j++) {
        const f = fields[j];
        if (f.length > 40) break;
        if (GROUP_LAST.test(f)) {
          const read = readAmount(fields.slice(i, j + 1).join(','));
          if (read !== null && 'value' in read) end = j;
        }
        if (!GROUP_MIDDLE.test(f)) break;
      }
    }
    out.push(end > i ? fields.slice(i, end + 1).join(',') : fields[i]);
    i = end;
  }
  return out;
}

export const split = (line: string, sep: Separator) =>
  sep === 'blanks' ? splitBlanks(line) : splitQuoted(line, sep);
