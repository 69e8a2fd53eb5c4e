import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { TextColors } from '../../../constants/theme';
import { rowStyles } from './returnRowStyles';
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
  const { texts, refused, onYear, onAmount } = useReturnRow(
    index,
    { year: policyValue, amount: amountValue },
    (t) => dataHandler(index, t.year, t.amount),
  );

  const n = index + 1;
  const t = useTextsOf(irrTexts);
  return (
    <View>
      <View style={rowStyles.line}>
        <TextInput
          accessibilityLabel={t('entry.rowYear', { n })}
          style={[rowStyles.input, { width: '44%' }]}
          value={texts.year}
          onChangeText={onYear('year')}
          placeholder="30"
          placeholderTextColor={TextColors.placeholder}
          keyboardType="decimal-pad"
        />
        <View style={{ width: '3%' }} />
        <TextInput
          accessibilityLabel={t('entry.rowAmount', { n })}
          style={[rowStyles.input, { width: '44%' }]}
          value={texts.amount}
          onChangeText={onAmount('amount')}
          keyboardType="decimal-pad"
        />
      </View>
      {refused ? (
        <Text style={rowStyles.refused} aria-live="polite" accessibilityLiveRegion="polite">
          {refused}
        </Text>
      ) : null}
    </View>
  );
}
