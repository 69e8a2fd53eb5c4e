import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts } from '../../constants/theme';
import { applyAmountChange } from '../../widgets/numberRules';
import { PLACEHOLDER_GREY, rowStyles } from './returnRowStyles';

type Props = {
  index: number;
  policyValue1: string;
  policyValue2: string;
  amountValue: string;
  dataHandler: (
    index: number,
    policyYear1: string,
    policyYear2: string,
    returnAmount: string,
  ) => void;
};

/** A return paid in every year of a range: first year, last year and amount on one line. */
export default function ContinuousReturn({
  index,
  policyValue1,
  policyValue2,
  amountValue,
  dataHandler,
}: Props) {
  const [held, setHeld] = useState({
    index,
    first: policyValue1,
    last: policyValue2,
    amount: amountValue,
  });
  // A row moved to another position takes over the texts stored there before it reports.
  let { first, last, amount } = held;
  if (held.index !== index) {
    first = policyValue1;
    last = policyValue2;
    amount = amountValue;
    setHeld({ index, first, last, amount });
  }

  useEffect(() => {
    dataHandler(index, first, last, amount);
  });

  const n = index + 1;
  return (
    <View style={rowStyles.line}>
      <View style={styles.years}>
        <TextInput
          accessibilityLabel={`First Policy Year ${n}`}
          style={[rowStyles.input, styles.year]}
          value={first}
          onChangeText={(t) => setHeld((h) => ({ ...h, first: t }))}
          placeholder="10"
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="decimal-pad"
        />
        <Text style={styles.dash}> - </Text>
        <TextInput
          accessibilityLabel={`Last Policy Year ${n}`}
          style={[rowStyles.input, styles.year]}
          value={last}
          onChangeText={(t) => setHeld((h) => ({ ...h, last: t }))}
          placeholder="20"
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="decimal-pad"
        />
      </View>
      <View style={styles.gap} />
      <TextInput
        accessibilityLabel={`Return Amount ${n}`}
        style={[rowStyles.input, styles.amount]}
        value={amount}
        onChangeText={(t) => setHeld((h) => ({ ...h, amount: applyAmountChange(t, h.amount) }))}
        keyboardType="decimal-pad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  years: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  year: { width: '46%' },
  dash: { fontSize: Fonts.exMax, color: Colors.primery },
  gap: { width: '7%' },
  amount: { width: '44%' },
});
