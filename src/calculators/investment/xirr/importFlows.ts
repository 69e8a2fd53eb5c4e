// Reads dated cash flows from text pasted out of a spreadsheet or a statement,
// one flow per line, and adds them to the XIRR lists. Amounts below zero are
// money paid in (the Cash Inflow list), above zero money received. Dates,
// amounts, fields, header columns and a line's reading each have a module.

import { formatIndian } from '../../../lib/numberRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import xirrTexts from './texts';
import { readHeader, type Columns } from './importColumns';
import { mergeGrouping, SEPARATORS, split, type Separator } from './importFields';
import { readLine, type Reason } from './importLine';
import type { CashFlowEntry } from './xirrEntry';

export type ImportedFlow = { line: number; date: string; amount: number };
export type ImportError = { line: number; reason: string };
export type ParsedFlows = { flows: ImportedFlow[]; errors: ImportError[] };

export { readAmount } from './importAmounts';
export { readDate } from './importDates';

type Line = { raw: string; line: number };

const REASONS: Record<Lang, Record<string, string>> = {
  en: xirrTexts.en.reason,
  hi: xirrTexts.hi.reason,
};

/**
 * A skipped line's reason as the import sheet tells it, its placeholders
 * filled in. A statement may have thousands of such lines, so the text is
 * taken from the catalog's reasons directly rather than looked up by a dotted key.
 */
const reasonText = ({ key, values }: Reason, lang: Lang) =>
  REASONS[lang][key].replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values?.[name] ?? whole);

/** Statement lines are far shorter; a longer line is reported without being split. */
const MAX_LINE = 10000;

/** Lines read between two yields of `flowReader`. */
const LINES_PER_STEP = 500;

/**
 * The flows and errors of the lines split at one separator (of only the lines
 * numbered in `only`, when given; the first line still says whether there is
 * a header), each reason in `lang`; yields every few hundred lines.
 */
function* readWith(
  lines: readonly Line[],
  sep: Separator,
  only: ReadonlySet<number> | undefined,
  lang: Lang,
): Generator<void, ParsedFlows> {
  const flows: ImportedFlow[] = [];
  const errors: ImportError[] = [];
  let cols: Columns | null = null;
  let roles = new Set<number>();
  let width = 0;
  for (let k = 0; k < lines.length; k++) {
    if (k > 0 && k % LINES_PER_STEP === 0) yield;
    const { raw, line } = lines[k];
    if (only && !only.has(line) && k > 0) continue;
    if (raw.length > MAX_LINE) {
      const reason = { key: 'tooLong', values: { max: formatIndian(MAX_LINE) } };
      errors.push({ line, reason: reasonText(reason, lang) });
      continue;
    }
    const fields = split(raw, sep);
    if (k === 0) {
      cols = readHeader(fields);
      if (cols) {
        roles = new Set(Object.values(cols) as number[]);
        width = fields.length;
        continue;
      }
      if (only && !only.has(line)) continue;
    }
    // Unquoted amounts keep their grouping commas, unless a header fixes the columns.
    const fieldsWith = (by: Separator, split: string[]) =>
      by === ',' && (cols === null || split.length > width) ? mergeGrouping(split) : split;
    let read = readLine(fieldsWith(sep, fields), cols, roles);
    // A line split by another separator than the file's is read with its own.
    if ('reason' in read) {
      const others = otherSeparators(raw, sep);
      for (const other of others) {
        const again = readLine(fieldsWith(other, split(raw, other)), cols, roles);
        // Without the file's separator the line's own one says what is wrong with it.
        if (!('reason' in again) || (other === others[0] && !holds(raw, sep))) read = again;
        if (!('reason' in again)) break;
      }
    }
    if ('reason' in read) errors.push({ line, reason: reasonText(read.reason, lang) });
    else flows.push({ line, ...read });
  }
  return { flows, errors };
}

/** Whether a line holds a separator: runs of blanks between its words, or the character. */
const holds = (raw: string, sep: Separator) =>
  sep === 'blanks' ? /\S\s+\S/.test(raw) : raw.includes(sep);

/** The separators other than the file's that a line holds, in the order they are tried. */
const otherSeparators = (raw: string, sep: Separator): Separator[] =>
  SEPARATORS.filter((other) => other !== sep && holds(raw, other));

/** Every Unicode line break: CR LF, LF, VT, FF, CR, NEL, LS and PS. */
const LINE_BREAKS = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;

const FINAL_BREAK = /^[\n\v\f\r\u0085\u2028\u2029]$/;

/** Lines split off between two yields of `linesOf`. */
const SPLITS_PER_STEP = 5000;

/** The text's lines that are not blank, numbered from 1; yields every few thousand lines. */
function* linesOf(text: string): Generator<void, Line[]> {
  const lines: Line[] = [];
  const breaks = new RegExp(LINE_BREAKS.source, 'g');
  let start = 0;
  for (let line = 1; ; line++) {
    if (line % SPLITS_PER_STEP === 0) yield;
    breaks.lastIndex = start;
    const m = breaks.exec(text);
    const end = m ? m.index : text.length;
    const raw = text.slice(start, end).replace(/^\ufeff/, '');
    if (raw.trim() !== '') lines.push({ raw, line });
    if (!m) return lines;
    start = end + m[0].length;
  }
}

/** The most a statement may hold: 5 MB, and 1,00,000 lines. */
const MAX_STATEMENT_BYTES = 5 * 1024 * 1024;
const MAX_STATEMENT_LINES = 100_000;

/** The size of a text in bytes, as a UTF-8 file holds it. */
export function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) bytes += 1;
    // A surrogate pair is two units and four bytes; any other unit is three bytes.
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 2;
      i++;
    } else bytes += 2;
  }
  return bytes;
}

/** How many lines a text has; a final line break starts no line, and the empty text has none. */
export function lineCount(text: string): number {
  if (text === '') return 0;
  const breaks = text.match(LINE_BREAKS)?.length ?? 0;
  // Only the last character can end the text in a line break (CR LF ends in LF).
  return FINAL_BREAK.test(text.slice(-1)) ? breaks : breaks + 1;
}

/** Megabytes with one decimal, as sizes are told: "1.6 MB"; below a tenth, in kilobytes. */
export function sizeText(bytes: number): string {
  if (bytes < 102.4 * 1024) return `${formatIndian(Math.max(1, Math.round(bytes / 1024)))} KB`;
  return `${formatIndian(Math.round((bytes / (1024 * 1024)) * 10) / 10)} MB`;
}

/**
 * Why a statement is too large to read, or null when it is not: more than
 * 5 MB or more than 1,00,000 lines (`lines` unknown before a file is read).
 * `name` is the file's name, or null for the text typed into the sheet.
 */
export function statementRefusal(
  name: string | null,
  bytes: number,
  lines?: number,
  lang: Lang = 'en',
): string | null {
  const t = translator(xirrTexts, lang);
  const what = name === null ? 'text' : 'file';
  if (bytes > MAX_STATEMENT_BYTES) {
    // Rounded up, so that a size just over the limit never reads as the limit.
    const mb = formatIndian(Math.ceil((bytes / (1024 * 1024)) * 10) / 10);
    return t(`import.${what}TooBig`, { name, mb });
  }
  if (lines !== undefined && lines > MAX_STATEMENT_LINES) {
    return t(`import.${what}TooLong`, { name, lines: formatIndian(lines) });
  }
  return null;
}

/**
 * `parseFlows` in steps: each `next()` reads a few hundred lines, so that a
 * screen can read a long text between key presses; the last gives the result.
 */
export function* flowReader(text: string, lang: Lang = 'en'): Generator<void, ParsedFlows> {
  const lines = yield* linesOf(text);
  // A separator the text lacks leaves every line whole, and a whole line reads nothing.
  const tried = SEPARATORS.filter((sep) => sep === 'blanks' || text.includes(sep));
  let best: ParsedFlows = yield* readWith(lines, tried[0], undefined, lang);
  for (const sep of tried.slice(1)) {
    // Every line read: no other separator can read more.
    if (best.errors.length === 0) break;
    yield;
    // A separator reads more lines only if it reads some that the best so far does not.
    const missed = yield* readWith(lines, sep, new Set(best.errors.map((e) => e.line)), lang);
    if (missed.flows.length === 0) continue;
    const rest = yield* readWith(lines, sep, new Set(best.flows.map((f) => f.line)), lang);
    if (missed.flows.length + rest.flows.length > best.flows.length) {
      const byLine = (a: { line: number }, b: { line: number }) => a.line - b.line;
      best = {
        flows: [...missed.flows, ...rest.flows].sort(byLine),
        errors: [...missed.errors, ...rest.errors].sort(byLine),
      };
    }
  }
  return best;
}

/**
 * Dated cash flows read from text, one per line; every Unicode line break
 * ends a line. Blank lines and a header line give nothing; every other line
 * gives a flow or an error with its line number (from 1) and the reason. The
 * separator is the one of tab, comma, semicolon and runs of blanks whose
 * fields read the most lines as a date and an amount (the first of them on a
 * tie), so that a few broken lines are reported rather than the whole text
 * misread. Time grows in step with the length of the text. Reasons are in
 * `lang`.
 */
export function parseFlows(text: string, lang: Lang = 'en'): ParsedFlows {
  const reader = flowReader(text, lang);
  for (;;) {
    const step = reader.next();
    if (step.done) return step.value;
  }
}

const isBlankEntry = (e: CashFlowEntry) =>
  e.date === null && (e.cashflow === undefined || e.cashflow === '');

/**
 * The two lists with the read flows added at their ends: money paid in to the
 * Cash Inflow list, money received to the Cash Outflow list, each amount as
 * its field would show it. Untouched empty rows of a list that gains rows go,
 * so that the imported lists can be calculated at once.
 */
export function appendFlows(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
  flows: readonly Pick<ImportedFlow, 'date' | 'amount'>[],
): { inflows: CashFlowEntry[]; outflows: CashFlowEntry[] } {
  const reader = importedEntries(flows);
  let step = reader.next();
  while (!step.done) step = reader.next();
  return extendLists(inflows, outflows, step.value);
}

/** The rows the flows add: money paid in and money received, each amount as its field shows it. */
export type ImportedEntries = { paidIn: CashFlowEntry[]; received: CashFlowEntry[] };

/** Rows made between two yields of `importedEntries`. */
const ENTRIES_PER_STEP = 5000;

/** The rows of read flows, made in steps of a few thousand, so that a screen can add 1,00,000. */
export function* importedEntries(
  flows: readonly Pick<ImportedFlow, 'date' | 'amount'>[],
): Generator<void, ImportedEntries> {
  const paidIn: CashFlowEntry[] = [];
  const received: CashFlowEntry[] = [];
  for (let i = 0; i < flows.length; i++) {
    if (i > 0 && i % ENTRIES_PER_STEP === 0) yield;
    const f = flows[i];
    const entry = { date: f.date, cashflow: formatIndian(Math.abs(f.amount)) };
    if (f.amount < 0) paidIn.push(entry);
    else if (f.amount > 0) received.push(entry);
  }
  return { paidIn, received };
}

/** The lists with the rows added; untouched empty rows of a list that gains rows go. */
export function extendLists(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
  { paidIn, received }: ImportedEntries,
): { inflows: CashFlowEntry[]; outflows: CashFlowEntry[] } {
  const extend = (list: readonly CashFlowEntry[], added: CashFlowEntry[]) =>
    added.length === 0 ? [...list] : [...list.filter((e) => !isBlankEntry(e)), ...added];
  return { inflows: extend(inflows, paidIn), outflows: extend(outflows, received) };
}

/** What "Add to lists" reports: how many flows went to each list and how many lines were skipped. */
export function importSummary(parsed: ParsedFlows, lang: Lang = 'en'): string {
  const t = translator(xirrTexts, lang);
  const paidIn = parsed.flows.filter((f) => f.amount < 0).length;
  const count = parsed.flows.length;
  const added = t('import.added', {
    count,
    n: formatIndian(count),
    paidIn: formatIndian(paidIn),
    received: formatIndian(count - paidIn),
  });
  const skipped = parsed.errors.length;
  if (skipped === 0) return added;
  return added + t('import.skipped', { count: skipped, n: formatIndian(skipped) });
}
