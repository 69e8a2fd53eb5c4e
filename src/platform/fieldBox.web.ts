import type { TextStyle, ViewStyle } from 'react-native';

import type { FieldBoxStyles } from './fieldBox.types';

// A field whose text the app sets as it is typed (an amount regrouped 12,345 ->
// 1,23,456) makes the browser lay out the page again to place the caret. The
// input, held in a block box rather than as a flex item, and contained in its
// size and layout, is laid out on its own instead: its size never depends on
// its text. Its box and width stay as they were.
export const fieldBoxStyles: FieldBoxStyles = {
  box: { display: 'block' } as unknown as ViewStyle,
  input: { display: 'block', width: '100%', contain: 'size layout' } as unknown as TextStyle,
};
