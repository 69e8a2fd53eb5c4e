import { alertOf, type Alert } from '../../widgets/outcome';
import { parseNumber, stripCommas } from '../../widgets/numberRules';

/** A field text is not a number when it is absent or does not parse as one. */
export function isNotNumber(text: string | undefined): boolean {
  return text === undefined || Number.isNaN(parseNumber(text));
}

/** The same for an amount field, whose grouping commas are dropped first. */
export function isNotAmount(text: string | undefined): boolean {
  return text === undefined || Number.isNaN(parseNumber(stripCommas(text)));
}

/** Not a number, or the empty text (which would otherwise read as 0). */
export const isMissing = (text: string | undefined) => isNotNumber(text) || text === '';
export const isMissingAmount = (text: string | undefined) => isNotAmount(text) || text === '';

export type Rule = [holds: boolean, message: string];

/** The alert of the first rule that holds, with the screen's title; undefined when none does. */
export function firstAlert(title: string, rules: Rule[]): { alert: Alert } | undefined {
  const failed = rules.find(([holds]) => holds);
  return failed ? alertOf(title, failed[1]) : undefined;
}
