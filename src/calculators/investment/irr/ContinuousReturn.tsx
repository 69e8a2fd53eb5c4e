/*
 * Draws one editable row for a return that repeats over a range of years. The texts, the refusal
 * note and the change handlers come from useReturnRow, and the row passes its texts on to
 * dataHandler with its own position, by which the parent finds the entry to update.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../constants/theme';
import { RefusedNote, RowInput, rowStyles } from './ReturnRowParts';
import { useReturnRow } from './useReturnRow';
import { useTextsOf } from '../../../platform/appLanguage';
import irrTexts from './texts';

/**
 * The index counts from zero, and the years and the amount stay texts, so a half-typed value can
 * be held as it is.
 */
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
  // The keys first, last and amount tie each text to its handler: onYear('first') serves the box
  // that shows texts.first.
  const { texts, refused, onYear, onAmount } = useReturnRow(
    index,
    { first: policyValue1, last: policyValue2, amount: amountValue },
    (t) => dataHandler(index, t.first, t.last, t.amount),
  );

  // Labels count from one, so the row at index 1 is read out as "First Policy Year 2".
  const n = index + 1;
  const t = useTextsOf(irrTexts);
  return (
    <View>
      <View style={rowStyles.line}>
        <View style={styles.years}>
          <RowInput
            label={t('entry.rowFirst', { n })}
            style={styles.year}
            value={texts.first}
            onChangeText={onYear('first')}
            placeholder="10"
          />
          <Text style={styles.dash}> - </Text>
          <RowInput
            label={t('entry.rowLast', { n })}
            style={styles.year}
            value={texts.last}
            onChangeText={onYear('last')}
            placeholder="20"
          />
        </View>
        <View style={styles.gap} />
        <RowInput
          label={t('entry.rowAmount', { n })}
          style={styles.amount}
          value={texts.amount}
          onChangeText={onAmount('amount')}
        />
      </View>
      <RefusedNote text={refused} />
    </View>
  );
}

/**
 * The years take 40% and the gap 7%, so the amount starts at 47%, as it does in a single-return
 * row. Inside the years box, two inputs of 46% leave 8% for the dash.
 */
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
