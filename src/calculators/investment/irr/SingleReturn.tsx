/*
 * Draws one editable row for a return paid once. Its texts and handlers come from useReturnRow,
 * and it reports them to dataHandler with its position in the parent's list.
 */
import React from 'react';
import { View } from 'react-native';

import { RefusedNote, RowInput, rowStyles } from './ReturnRowParts';
import { useReturnRow } from './useReturnRow';
import { useTextsOf } from '../../../platform/appLanguage';
import irrTexts from './texts';

type Props = {
  index: number;
  policyValue: string;
  amountValue: string;
  dataHandler: (index: number, policyYear: string, returnAmount: string) => void;
};

/** A return paid in one policy year: its year and its amount on one line. */
export default function SingleReturn({ index, policyValue, amountValue, dataHandler }: Props) {
  // The keys year and amount link each text to the handler made for it below.
  const { texts, refused, onYear, onAmount } = useReturnRow(
    index,
    { year: policyValue, amount: amountValue },
    (t) => dataHandler(index, t.year, t.amount),
  );

  // Counts from one for the labels, so index 0 reads "Policy Year 1".
  const n = index + 1;
  const t = useTextsOf(irrTexts);
  // The year's 44% and the 3% gap put the amount at 47%, level with the range rows and the
  // parent's caption.
  return (
    <View>
      <View style={rowStyles.line}>
        <RowInput
          label={t('entry.rowYear', { n })}
          style={{ width: '44%' }}
          value={texts.year}
          onChangeText={onYear('year')}
          placeholder="30"
        />
        <View style={{ width: '3%' }} />
        <RowInput
          label={t('entry.rowAmount', { n })}
          style={{ width: '44%' }}
          value={texts.amount}
          onChangeText={onAmount('amount')}
        />
      </View>
      <RefusedNote text={refused} />
    </View>
  );
}
