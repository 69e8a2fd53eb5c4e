/*
 * Collects the premium, payments, plan and return rows, checks them, and opens the result route
 * with the entry as JSON. The three fields live in state, but each row's texts are written
 * straight into its entry object, so typing in a row does not redraw this screen. Both paths end
 * in keepEntry, which compares the whole entry with the text it last saw and passes real changes
 * on to be kept in the address. Adding or removing a row replaces the entries array and so does
 * redraw.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import KeyboardAvoidingWrapper from '../../../widgets/KeyboardAvoidingWrapper';
import type { ScreenProps } from '../../routes';
import { useCentredForm } from '../../../widgets/CalculatorScreen';
import ScreenChrome from '../../../widgets/ScreenChrome';
import {
  Colors,
  column,
  FontFamily,
  Fonts,
  HEIGHT,
  Margins,
  TextColors,
} from '../../../constants/theme';
import { showAlert } from '../../../platform/alert';
import { AmountField, NumberField, TextField } from '../../../widgets/Field';
import Icon from '../../../widgets/Icon';
import { isAlert } from '../../../lib/outcome';
import PrimaryButton from '../../../widgets/PrimaryButton';
import ContinuousReturn from './ContinuousReturn';
import { checkPolicyEntry, newReturnRow, type ReturnRow } from './policyEntry';
import { readPolicyEntry } from './policyCodec';
import type { PolicyEntry } from './types';
import { useEntryAddress } from '../../shared/useEntryAddress';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import irr from './card';
import irrTexts from './texts';
import SingleReturn from './SingleReturn';
import Pressable from '../../../platform/Pressable';

/**
 * The id serves only as the React key and is left out of what is saved or sent.
 */
type Entry = { id: number; row: ReturnRow };

/**
 * Rows are copied because the originals are changed in place; a snapshot waiting to be written
 * must not change with them. The fixed key order makes equal entries give equal JSON, which
 * keepEntry relies on.
 */
const entryOf = (f: { premium: string; payments: string; plan: string; entries: Entry[] }) => ({
  premium: f.premium,
  payments: f.payments,
  plan: f.plan,
  rows: f.entries.map((e) => ({ ...e.row })),
});

/** Nothing typed and no row added: a new screen. */
const isNewEntry = (e: PolicyEntry) =>
  e.premium === '' && e.payments === '' && e.plan === '' && e.rows.length === 0;

const planKeyboard = Platform.select({ ios: 'ascii-capable', default: 'default' } as const);

/** The "IRR Calculator" screen: the policy's premium, payments, plan and returns. */
export default function InsuranceCalc() {
  const centred = useCentredForm();
  const lang = useLang();
  const t = useTextsOf(irrTexts);
  const navigation = useNavigation<ScreenProps<'InsuranceCalc'>['navigation']>();
  // A reload of the page brings back what was typed.
  const address = useEntryAddress(readPolicyEntry);
  const start = address.start;
  // The restored entry only supplies first values here; state ignores it on later renders.
  const [premium, setPremium] = useState(start?.premium ?? '');
  const [payments, setPayments] = useState(start?.payments ?? '');
  const [plan, setPlan] = useState(start?.plan ?? '');
  // The rows write their texts back into their entries in place; such writes do not
  // redraw the screen. Each entry keeps an id of its own, so that a removal never hands
  // one row's fields to another.
  const [entries, setEntries] = useState<Entry[]>(() =>
    (start?.rows ?? []).map((row, id) => ({ id, row: { ...row } })),
  );
  // Restored rows take the ids from 0 up, so two of them leave 2 for the next row. The counter
  // never goes down, so a removed row's id is not given out again.
  const nextId = useRef(start?.rows.length ?? 0);

  // The entry as it stands, written to the address after a pause; the rows' texts
  // reach it through their callbacks, which do not redraw the screen.
  const latest = useRef({ premium, payments, plan, entries });
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // calls keepEntry: effects run in order, and that one reads this ref.
  useEffect(() => {
    latest.current = { premium, payments, plan, entries };
  });
  // The text last written; the first call finds the entry the screen opened with.
  const kept = useRef<string | null>(null);
  // Taken out of the address object so that the callback depends on this function alone.
  const { keep } = address;
  // The first call only records the opening text and writes nothing. After that, an unchanged text
  // is skipped, a changed one is passed on, and an entry emptied again is passed as null.
  const keepEntry = useCallback(() => {
    const entry = entryOf(latest.current);
    const text = JSON.stringify(entry);
    if (text === kept.current) return;
    // Has to be read before the next line overwrites the ref.
    const first = kept.current === null;
    kept.current = text;
    if (!first) keep(isNewEntry(entry) ? null : entry);
  }, [keep]);
  // Covers the fields and the adding or removing of rows; text typed in a row changes none of
  // these values, so the row callbacks call keepEntry themselves.
  useEffect(keepEntry, [premium, payments, plan, entries, keepEntry]);

  // Any other kind is ignored before an id is used up.
  const AddHandler = useCallback((kind: string) => {
    if (kind !== 'single' && kind !== 'continuous') return;
    // The id is drawn outside the state updater, which React may run twice in development; inside
    // it, one tap could use up two ids.
    const id = nextId.current++;
    setEntries((list) => [...list, { id, row: newReturnRow(kind) }]);
  }, []);

  // Filters by position and leaves the other entry objects as they are, so they keep their ids and
  // texts while later rows move up by one.
  const Remove = useCallback((position: number) => {
    setEntries((list) => list.filter((_, i) => i !== position));
  }, []);

  // Stores a single row's texts. The row object is the one that latest refers to, so keepEntry
  // sees the new texts at once, without a render. The callback is rebuilt when entries changes,
  // because a position is only meaningful in the current list.
  const CallBack = useCallback(
    (position: number, policyYear: string, returnAmount: string) => {
      const row = entries[position]?.row;
      // A position without an entry, or one that holds the other kind of row, is left alone.
      if (row?.type === 'single') Object.assign(row, { policyYear, returnAmount });
      keepEntry();
    },
    [entries, keepEntry],
  );

  // The counterpart for a range row, which stores two years; the check on the type keeps these
  // fields out of a single row.
  const CallBackFun = useCallback(
    (position: number, policyYear1: string, policyYear2: string, returnAmount: string) => {
      const row = entries[position]?.row;
      if (row?.type === 'continuous')
        Object.assign(row, { policyYear1, policyYear2, returnAmount });
      keepEntry();
    },
    [entries, keepEntry],
  );

  const CalculateHandler = () => {
    Keyboard.dismiss();
    // The rows are read from state, yet hold the latest texts because they are edited in place.
    const entry = { premium, payments, plan, rows: entries.map((e) => e.row) };
    // Only the alert matters here. A passed check is not used for its values: the result route
    // gets the texts as typed.
    const outcome = checkPolicyEntry(entry, lang);
    if (isAlert(outcome)) showAlert(outcome.alert.title, outcome.alert.message);
    // The result page computes from the entry alone, as a link to it does.
    else navigation.navigate('calculation', { entry: JSON.stringify(entry) });
  };

  // A row's position feeds its label and handlers while its id is the key, so after the first of
  // two rows is removed, the second is relabelled 1 and keeps its inputs. Taps are let through
  // with the keyboard open, so a button reacts to the first tap.
  return (
    <ScreenChrome title={lang === 'hi' ? irr.hi.title : irr.title} variant="calculator">
      <KeyboardAvoidingWrapper onSubmit={CalculateHandler}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={centred}
        >
          <Text style={styles.section}>{t('entry.premium')}</Text>
          <AmountField label={t('entry.annualPremium')} value={premium} onChangeText={setPremium} />
          <NumberField label={t('entry.payments')} value={payments} onChangeText={setPayments} />
          <TextField
            label={t('entry.plan')}
            labelNote={t('entry.optional')}
            value={plan}
            onChangeText={setPlan}
            keyboardType={planKeyboard}
          />

          <Text style={styles.section}>{t('entry.returns')}</Text>
          {entries.length > 0 ? (
            <View style={styles.captions}>
              <Text style={[styles.caption, styles.yearCaption]}>{t('entry.policyYear')}</Text>
              <Text style={styles.caption}>{t('entry.returnAmount')}</Text>
            </View>
          ) : null}
          {entries.map(({ id, row }, i) => {
            // The row's texts are read from the entry at each draw, so a redraw hands the inputs
            // what was last stored.
            return (
              <View key={id} style={styles.rowLine}>
                <View style={styles.rowBody}>
                  {row.type === 'single' ? (
                    <SingleReturn
                      index={i}
                      policyValue={row.policyYear}
                      amountValue={row.returnAmount}
                      dataHandler={CallBack}
                    />
                  ) : (
                    <ContinuousReturn
                      index={i}
                      policyValue1={row.policyYear1}
                      policyValue2={row.policyYear2}
                      amountValue={row.returnAmount}
                      dataHandler={CallBackFun}
                    />
                  )}
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('entry.remove', { n: i + 1 })}
                  hitSlop={6}
                  style={styles.remove}
                  onPress={() => Remove(i)}
                >
                  <Icon name="minus-circle" size={Fonts.exMax} color="red" />
                </Pressable>
              </View>
            );
          })}

          <View style={styles.adds}>
            <AddControl caption={t('entry.single')} onPress={() => AddHandler('single')} />
            <AddControl caption={t('entry.continuous')} onPress={() => AddHandler('continuous')} />
          </View>

          <PrimaryButton title={t('entry.calculate')} onPress={CalculateHandler} />
          <View style={styles.keyboardRoom} />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenChrome>
  );
}

/**
 * The caption is part of the touch area and also gives the button its accessible name.
 */
function AddControl({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.add}>
      <Icon name="plus-circle" size={Fonts.exMax} color={Colors.seconary} />
      <Text style={styles.addCaption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Both captions share a width of 40%; yearCaption comes later in the style array and so overrides
 * it for the first one.
 */
const styles = StyleSheet.create({
  section: {
    ...column,
    marginTop: Margins.normal,
    color: TextColors.seconaryText,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.mid,
  },
  captions: {
    ...column,
    flexDirection: 'row',
    marginTop: Margins.small,
  },
  caption: {
    width: '40%',
    color: Colors.primery,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
  // The amount column starts 47% into the rows, which take nine tenths of the width.
  yearCaption: { width: '42.3%' },
  rowLine: {
    ...column,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBody: { width: '90%' },
  // Touch areas of at least 44 by 44 (browsers have no hit slop); negative
  // margins keep the drawn layout where it was.
  remove: {
    width: '10%',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginLeft: -10,
  },
  adds: { ...column, alignItems: 'flex-end' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: Margins.small - 10,
    marginBottom: -10,
  },
  addCaption: {
    marginLeft: 6,
    color: TextColors.seconaryText,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.mid,
  },
  keyboardRoom: { height: HEIGHT.xmax },
});
