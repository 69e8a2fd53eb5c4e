// What every calculator core returns: either one alert to show or a result.

import type { Figure } from './format';

export type Alert = {
  title: string;
  message: string;
  /** Why, in a line the screen shows under the field at fault until it changes. */
  field?: { key: string; text: string };
};

/**
 * One run of a sentence: words, or a figure that the renderer writes through
 * the formatter in the language shown. Bold runs carry the figures the user
 * looks for.
 */
export type Segment = { text: string; bold?: boolean } | { figure: Figure; bold?: boolean };

/** A bold run of a sentence. */
export const bold = (part: string | Figure): Segment =>
  typeof part === 'string' ? { text: part, bold: true } : { figure: part, bold: true };
/** A plain run of a sentence. */
export const plain = (part: string | Figure): Segment =>
  typeof part === 'string' ? { text: part } : { figure: part };

export type Outcome<R> = { alert: Alert } | { result: R };

export const alertOf = (title: string, message: string): { alert: Alert } => ({
  alert: { title, message },
});

export const isAlert = <R>(o: Outcome<R>): o is { alert: Alert } => 'alert' in o;
