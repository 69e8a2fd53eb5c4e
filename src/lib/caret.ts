// Where the caret goes when a field's text is rewritten as it is typed (an
// amount regrouped, a key the field does not take dropped): after the same
// characters it stood before, so that typing or deleting in the middle goes on
// at the same digit rather than at the end.

/** Grouping commas are written by the field, not typed; they do not count. */
const counts = (c: string) => c !== ',';

/**
 * The caret's place in `next` for a caret at `caret` in `typed`, the text as
 * the key left it: as many counted characters follow it as followed it in
 * `typed` (fewer when `next` is shorter), and it stands right after the
 * character before them.
 */
export function caretAfterRewrite(typed: string, caret: number, next: string): number {
  let after = 0;
  for (let i = Math.max(0, Math.min(caret, typed.length)); i < typed.length; i++) {
    if (counts(typed[i])) after++;
  }
  let place = next.length;
  let seen = 0;
  while (place > 0 && seen < after) {
    place--;
    if (counts(next[place])) seen++;
  }
  // Right after the character before it: past no comma of its own group.
  while (place > 0 && !counts(next[place - 1])) place--;
  return place;
}
