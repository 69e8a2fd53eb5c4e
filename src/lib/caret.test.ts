import { caretAfterRewrite } from './caret';

/** The text with a bar at the caret: 'a|b' is 'ab' with the caret at 1. */
const split = (marked: string) => ({ text: marked.replace('|', ''), at: marked.indexOf('|') });

describe('the caret after a field rewrites what was typed', () => {
  it.each([
    // typed (as the key left it) -> written by the field
    ['12,9|345', '1,29|,345'], // a digit typed before a group
    ['9|12,345', '9|,12,345'], // at the start
    ['1,2|,456', '12|,456'], // a digit deleted inside
    ['1,23,4567|', '12,34,567|'], // at the end
    ['12e|.5', '12|.5'], // a key not taken in
    ['|1,234', '|1,234'], // nothing after it changed
    ['8,5|', '|'], // a paste refused whole: the field stays empty
  ])('%s -> %s', (typed, written) => {
    const before = split(typed);
    const after = split(written);
    expect(caretAfterRewrite(before.text, before.at, after.text)).toBe(after.at);
  });
});
