/*
 * Draws the menu that switches the loan form between its modes. The ids and their order come from
 * the options of the form's first field, while the labels are looked up in the loan texts by id.
 * The chosen mode is not held here: the caller passes it in as the value, and its onChange goes
 * straight to the menu.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Colors,
  column,
  FontFamily,
  Fonts,
  HEIGHT,
  Margins,
  Padding,
} from '../../../constants/theme';
import { useTextsOf } from '../../../platform/appLanguage';
import { ChoiceMenu } from '../../../platform/choiceMenu';
import type { LoanMode } from './loan';
import form from './form';
import loanTexts from './texts';

// The form's modes in their order.
const modes = form.fields[0].options;

type Props = { mode: LoanMode; onChange: (mode: LoanMode) => void };

/** The menu of the loan calculator's three modes. */
export default function ModeSelector({ mode, onChange }: Props) {
  const t = useTextsOf(loanTexts);
  // The label written last replaces the form's own English one and the id stays, so option '2' is
  // labelled by the text at fields.mode.options.2. An id added to the form needs such a text too.
  const options = modes.map((m) => ({ ...m, label: t(`fields.mode.options.${m.id}`) }));
  return (
    <ChoiceMenu
      label={t('screen.choose')}
      options={options}
      value={mode}
      onChange={onChange}
      style={styles.box}
      textStyle={styles.text}
      iconColor={Colors.primery}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    ...column,
    minHeight: HEIGHT.mid,
    marginTop: Margins.mid,
    paddingHorizontal: Padding.normal,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.primery,
    backgroundColor: Colors.white,
  },
  text: { color: Colors.balck, fontFamily: FontFamily.comfortaaMedium, fontSize: Fonts.mid },
});
