// Devanagari digits (०–९) as typed on a Hindi keyboard, turned into 0–9 before
// any number rule reads the text, so that every field takes them.

const DEVANAGARI_ZERO = 0x0966;
const DEVANAGARI_DIGIT = /[\u0966-\u096f]/g;

/** The text with each Devanagari digit replaced by its ASCII digit; nothing else changes. */
export function latinDigits(text: string): string {
  return text.replace(DEVANAGARI_DIGIT, (d) =>
    String.fromCharCode(48 + d.charCodeAt(0) - DEVANAGARI_ZERO),
  );
}
