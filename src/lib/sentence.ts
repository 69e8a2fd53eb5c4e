// A result's sentence as text: its words as they stand, its figures written
// by the formatter in the language shown. Every renderer (the screen, the
// saved list, the share text, the PDF) writes a sentence through these, so a
// figure reads the same everywhere and nothing parses a shown text.

import { formatFigure, type Figure, type FigureKind } from './format';
import type { Segment } from './outcome';
import type { Lang } from './texts/lang';
import type { T, TextValues } from './texts/translate';

// Every kind the formatter writes: a kind it gains must be named here too.
const KINDS: Readonly<Record<FigureKind, true>> = {
  rupees: true,
  paise: true,
  amount: true,
  decimal: true,
  fixed2: true,
  typed: true,
  words: true,
  short: true,
  rate: true,
  percent: true,
  months: true,
  years: true,
  count: true,
  plain: true,
  date: true,
};

/** Whether a value is a figure: a number with a kind the formatter knows. */
function isFigure(v: unknown): v is Figure {
  if (typeof v !== 'object' || v === null) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  return typeof kind === 'string' && Object.hasOwn(KINDS, kind) && typeof value === 'number';
}

/** A segment's text: its words, or its figure as the formatter writes it. */
export const segmentText = (s: Segment, lang: Lang = 'en'): string =>
  'figure' in s ? formatFigure(s.figure, lang) : s.text;

/** A sentence (or a run of one) as one line of text. */
export const sentenceText = (sentence: readonly Segment[], lang: Lang = 'en'): string =>
  sentence.map((s) => segmentText(s, lang)).join('');

/**
 * The sentence's first bold run: the bold segments side by side from the first
 * one, such as "SIP of " and its amount. It is the figure the result is about.
 */
export function firstBoldRun(sentence: readonly Segment[]): Segment[] {
  const start = sentence.findIndex((s) => s.bold);
  if (start < 0) return [];
  const end = sentence.findIndex((s, i) => i > start && !s.bold);
  return sentence.slice(start, end < 0 ? undefined : end);
}

// Marks where a slot goes in a looked-up text: a character no catalog holds.
const MARK = '\u0000';

/**
 * A catalog text as segments, its {{placeholders}} filled: a figure value
 * becomes a figure slot that the renderer writes, segments (a part of the
 * sentence made elsewhere) go in as they are, any other value as its text.
 * The text's own words, and its figures, are bold when `isBold`.
 */
export function slotted(
  t: T,
  key: string,
  values: { readonly [name: string]: unknown } = {},
  isBold = false,
): Segment[] {
  const slots: (Figure | readonly Segment[])[] = [];
  const marked: Record<string, unknown> = {};
  for (const [name, v] of Object.entries(values))
    marked[name] =
      isFigure(v) || Array.isArray(v) ? `${MARK}${slots.push(v as Figure) - 1}${MARK}` : v;
  const weight = isBold ? { bold: true } : {};
  return t(key, marked as TextValues)
    .split(MARK)
    .flatMap((part, i): Segment[] => {
      if (i % 2 === 0) return part === '' ? [] : [{ text: part, ...weight }];
      const slot = slots[Number(part)];
      return Array.isArray(slot) ? [...slot] : [{ figure: slot as Figure, ...weight }];
    });
}

/** A run of a sentence's text in one weight, as a screen draws it. */
export type TextRun = { text: string; bold?: boolean };

/** The sentence as runs of text, segments of one weight side by side joined into one. */
export function textRuns(sentence: readonly Segment[], lang: Lang = 'en'): TextRun[] {
  const runs: TextRun[] = [];
  for (const s of sentence) {
    const text = segmentText(s, lang);
    const last = runs[runs.length - 1];
    if (last && !last.bold === !s.bold) last.text += text;
    else runs.push(s.bold ? { text, bold: true } : { text });
  }
  return runs;
}

/** The texts of a sentence's bold runs, each run's segments side by side as one. */
export const boldRuns = (sentence: readonly Segment[], lang: Lang = 'en'): string[] =>
  textRuns(sentence, lang)
    .filter((r) => r.bold)
    .map((r) => r.text);
