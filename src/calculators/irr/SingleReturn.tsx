import React, { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { applyAmountChange } from '../../widgets/numberRules';
import { PLACEHOLDER_GREY, rowStyles } from './returnRowStyles';

type Props = {
  index: number;
  policyValue: string;
  amountValue: string;
  dataHandler: (index: number, policyYear: string, returnAmount: string) => void;
};

/** A return paid in one policy year: its year and its amount on one line. */
export default function SingleReturn({ index, policyValue, amountValue, dataHandler }: Props) {
  const [held, setHeld] = useState({ index, year: policyValue, amount: amountValue });
  // A row moved to another position takes over the texts stored there before it reports.
  let { year, amount } = held;
  if (held.index !== index) {
    year = policyValue;
    amount = amountValue;
    setHeld({ index, year, amount });
  }

  // Every drawing reports the held texts, so the stored row always agrees with the fields.
  useEffect(() => {
    dataHandler(index, year, amount);
  });

  const n = index + 1;
  return (
    <View style={rowStyles.line}>
      <TextInput
        accessibilityLabel={`Policy Year ${n}`}
        style={[rowStyles.input, { width: '44%' }]}
        value={year}
        onChangeText={(t) => setHeld((h) => ({ ...h, year: t }))}
        placeholder="30"
        placeholderTextColor={PLACEHOLDER_GREY}
        keyboardType="decimal-pad"
      />
      <View style={{ width: '3%' }} />
      <TextInput
        accessibilityLabel={`Return Amount ${n}`}
        style={[rowStyles.input, { width: '44%' }]}
        value={amount}
        onChangeText={(t) => setHeld((h) => ({ ...h, amount: applyAmountChange(t, h.amount) }))}
        keyboardType="decimal-pad"
      />
    </View>
  );
}
