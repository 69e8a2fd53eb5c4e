// The names people in India read in Latin letters in Hindi texts too, and the
// rule that tells a text that may stand as it is in Hindi: one holding
// Devanagari already, or nothing but these names, figures, dates and signs.

const LATIN_NAMES = [
  'Quorvel',
  'SIP',
  'EMI',
  'PPF',
  'NPS',
  'EPF',
  'EPFO',
  'PF',
  'DA',
  'XIRR',
  'IRR',
  'CAGR',
  'FD',
  'RD',
  'KVP',
  'NSC',
  'SCSS',
  'MIS',
  'SWP',
  'ELSS',
  'HRA',
  'CTC',
  '80C',
  'PDF',
  'CSV',
] as const;

const NAMES = new RegExp(`(?<![A-Za-z])(?:${LATIN_NAMES.join('|')})(?![A-Za-z])`, 'g');
const DEVANAGARI = /[\u0900-\u097f]/;

/** Whether a text holds Devanagari. */
const hasDevanagari = (text: string): boolean => DEVANAGARI.test(text);

/**
 * Whether a text reads the same in Hindi: it holds Devanagari, or no letters
 * besides the names above, placeholders, figures (₹, digits, %), dd-mm-yyyy
 * dates and signs.
 */
export function readsInHindi(text: string): boolean {
  if (hasDevanagari(text)) return true;
  const rest = text
    .replace(/\{\{\w+\}\}/g, '')
    .replace(/dd-mm-yyyy/g, '')
    .replace(NAMES, '');
  return !/\p{L}/u.test(rest);
}
