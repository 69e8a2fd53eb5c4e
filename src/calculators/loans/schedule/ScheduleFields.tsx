/*
 * Renders the schedule form from the values it is given and reports each edit through callbacks,
 * keeping no field text of its own. Values travel as typed text, without parsing or checking here.
 * The only local state is how many prepayment rows are drawn so far, which grows in timed batches
 * for a long list. That count limits the drawing alone: the form still holds every prepayment.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, column, FontFamily, Fonts, Margins } from '../../../constants/theme';
import { AmountField, NumberField } from '../../../widgets/Field';
import Icon from '../../../widgets/Icon';
import OutlineButton from '../../../widgets/OutlineButton';
import PrimaryButton from '../../../widgets/PrimaryButton';
import RadioGroup from '../../../widgets/RadioGroup';
import { useTexts, useTextsOf } from '../../../platform/appLanguage';
import type { PrepaymentEntry, ScheduleForm } from './checks';
import scheduleTexts from './texts';
import Pressable from '../../../platform/Pressable';

/**
 * The key is looked up in the texts to make the label, and the id is matched against form.reduce.
 * On a press, any id but 'emi' is taken as 'tenure'.
 */
const REDUCE_OPTIONS = [
  { id: 'tenure', key: 'form.reduceTenure', value: 'tenure' },
  { id: 'emi', key: 'form.reduceEmi', value: 'emi' },
];

/** Prepayment rows drawn in one go; a link of many more draws them a batch a turn. */
const ROWS_AT_ONCE = 60;

/**
 * How many of `total` rows to draw: all of a short list, and of a long one
 * (a link with a prepayment every month) a batch more on each turn of the
 * event loop, so that no one task draws them all.
 */
function useDrawnRows(total: number): number {
  // The count never goes down, so removing rows doesn't start the batches again. A row added
  // beyond it shows on a following turn.
  const [shown, setShown] = useState(ROWS_AT_ONCE);
  useEffect(() => {
    if (shown >= total) return;
    // With 150 rows the count goes 60, 120, 180 and then stops, as 180 covers them all. Each new
    // count runs the effect again, which sets the next timer.
    const timer = setTimeout(() => setShown((n) => n + ROWS_AT_ONCE), 0);
    // Clears a waiting timer when the total changes or the form unmounts, so that two chains of
    // batches never run side by side.
    return () => clearTimeout(timer);
  }, [shown, total]);
  // The count moves in whole batches and can pass the total, so it is capped: 180 counted for 150
  // rows draws 150.
  return total <= ROWS_AT_ONCE ? total : Math.min(total, shown);
}

type Props = {
  form: ScheduleForm;
  /**
   * Carries only the changed fields; the owner of the form has to merge them into the rest.
   */
  update: (fields: Partial<ScheduleForm>) => void;
  /**
   * Rows are addressed by id and not by position, so an edit still reaches its own row after an
   * earlier one is removed. The number shown beside a row is just its current place.
   */
  updatePrepayment: (id: string, fields: Partial<PrepaymentEntry>) => void;
  addPrepayment: () => void;
  removePrepayment: (id: string) => void;
  calculate: () => void;
};

/** The schedule's form: the loan, its part-prepayments, what they reduce, and Calculate. */
export default function ScheduleFields({
  form,
  update,
  updatePrepayment,
  addPrepayment,
  removePrepayment,
  calculate,
}: Props) {
  const drawn = useDrawnRows(form.prepayments.length);
  // Inside the onChangeText handlers below, t is the typed text and hides this translator.
  const t = useTextsOf(scheduleTexts);
  const shared = useTexts();
  // The caption line above the rows is hidden from screen readers, because each field already has
  // a numbered label of its own.
  return (
    <>
      <AmountField
        label={t('labels.loanAmount')}
        value={form.loanAmount}
        onChangeText={(t) => update({ loanAmount: t })}
      />
      <NumberField
        label={t('labels.rate')}
        value={form.rate}
        onChangeText={(t) => update({ rate: t })}
      />
      <NumberField
        label={t('labels.months')}
        value={form.months}
        keyboardType="number-pad"
        onChangeText={(t) => update({ months: t })}
      />
      <Text accessibilityRole="header" style={styles.subheading}>
        {t('form.prepayments')}
      </Text>
      {form.prepayments.length > 0 ? (
        <View style={styles.prepayment} importantForAccessibility="no-hide-descendants">
          <Text style={styles.prepaymentIndex} />
          <Text style={[styles.caption, styles.monthCaption]}>{t('form.afterMonth')}</Text>
          <Text style={[styles.caption, styles.amountCaption]}>{t('form.amount')}</Text>
        </View>
      ) : null}
      {form.prepayments.slice(0, drawn).map((p, i) => (
        <View key={p.id} style={styles.prepayment}>
          <Text style={styles.prepaymentIndex}>{i + 1}.</Text>
          <NumberField
            compact
            label={t('form.prepaymentMonth', { n: i + 1 })}
            placeholder={t('form.month')}
            keyboardType="number-pad"
            value={p.month}
            onChangeText={(t) => updatePrepayment(p.id, { month: t })}
          />
          <View style={styles.gap} />
          <View style={styles.amount}>
            <AmountField
              compact
              label={t('form.prepaymentAmount', { n: i + 1 })}
              placeholder={t('form.amount')}
              value={p.amount}
              onChangeText={(t) => updatePrepayment(p.id, { amount: t })}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('form.remove', { n: i + 1 })}
            hitSlop={8}
            onPress={() => removePrepayment(p.id)}
            style={styles.remove}
          >
            <Icon name="close" size={22} color={Colors.primery} />
          </Pressable>
        </View>
      ))}
      <OutlineButton title={t('form.add')} onPress={addPrepayment} style={styles.add} />
      <RadioGroup
        options={REDUCE_OPTIONS.map(({ key, ...o }) => ({ ...o, label: t(key) }))}
        selectedId={form.reduce}
        onPress={(id) => update({ reduce: id === 'emi' ? 'emi' : 'tenure' })}
      />
      <PrimaryButton title={shared('common.calculate')} onPress={calculate} />
    </>
  );
}

/**
 * The index style is used by the rows and, with no text, by the caption line, so its 24 points of
 * width start both at the same place. The remove button is at least 44 by 44 around a 22 icon, to
 * be easy to hit.
 */
const styles = StyleSheet.create({
  subheading: {
    ...column,
    marginTop: Margins.mid,
    color: Colors.primery,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.mid,
  },
  prepayment: {
    ...column,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Margins.small,
  },
  prepaymentIndex: {
    width: 24,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
  gap: { width: Margins.small },
  caption: { color: '#666', fontFamily: FontFamily.comfortaaMedium, fontSize: Fonts.small },
  monthCaption: { flex: 1 },
  amountCaption: { flex: 2, marginLeft: Margins.small, marginRight: 22 + 8 + Margins.small },
  amount: { flex: 2, flexDirection: 'row' },
  remove: {
    marginLeft: Margins.small,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { ...column, marginTop: Margins.small },
});
