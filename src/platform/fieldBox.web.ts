import type { TextStyle, ViewStyle } from 'react-native';

import type { FieldBoxStyles } from './fieldBox.types';

// Text the app changes as a key is typed (an amount regrouped 12,345 ->
// 1,23,456, and its words under it) would have the browser lay out the whole
// page again, in the next key's time. Held in a block box rather than as flex
// items, and contained in their size and layout (their size never depends on
// their text), the input and the words line are laid out on their own. A box
// keeps its size: the input fills its width, and the line is one line high.
export const fieldBoxStyles: FieldBoxStyles = {
  block: { display: 'block' } as unknown as ViewStyle,
  input: { display: 'block', width: '100%', contain: 'size layout' } as unknown as TextStyle,
  line: (fontSize) => {
    // The face's own line height at this size (its normal spacing).
    const height = Math.round(fontSize * 1.08);
    return {
      display: 'block',
      // A block box is not centred by its parent's alignment: its margins centre it.
      marginLeft: 'auto',
      marginRight: 'auto',
      height,
      lineHeight: height,
      contain: 'size layout',
    } as unknown as TextStyle;
  },
};
