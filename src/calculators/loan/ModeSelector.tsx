/*
 * Shows the modes from `loanModes` in a drop-down and reports the chosen one's id through
 * `onChange`. The selected mode belongs to the parent: it comes in as `mode`, and this component
 * stores only whether the list has focus, which switches the border style.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Colors, column, FontFamily, Fonts, HEIGHT, Margins, Padding } from '../../constants/theme';
import { loanModes, type LoanMode } from './loan';

type Props = { mode: LoanMode; onChange: (mode: LoanMode) => void };

/** The drop-down list of the loan calculator's three modes. */
export default function ModeSelector({ mode, onChange }: Props) {
  const [focused, setFocused] = useState(false);
  // Looked up only for the accessibility label, which speaks the mode's label rather than its id;
  // an id without an entry leaves that part empty.
  const current = loanModes.find((m) => m.id === mode);
  return (
    <Dropdown
      data={[...loanModes]}
      labelField="label"
      valueField="id"
      value={mode}
      placeholder="Choose a Calculation"
      accessibilityLabel={`Choose a Calculation, ${current?.label ?? ''}`}
      maxHeight={300}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(item) => {
        // A choice ends the focused look here as well, so the border does not depend on `onBlur`
        // being called after it.
        setFocused(false);
        onChange(item.id);
      }}
      style={[styles.box, focused && styles.focused]}
      fontFamily={FontFamily.comfortaaMedium}
      selectedTextStyle={styles.text}
      placeholderStyle={styles.text}
      itemTextStyle={styles.text}
      activeColor={Colors.yellow}
      iconColor={Colors.primery}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    ...column,
    height: HEIGHT.mid,
    marginTop: Margins.mid,
    paddingHorizontal: Padding.normal,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.primery,
    backgroundColor: Colors.white,
  },
  focused: { borderColor: Colors.seconary, borderWidth: 2 },
  text: { color: Colors.balck, fontSize: Fonts.mid },
});
