import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import KeyboardAvoidingWrapper from '../../app/KeyboardAvoidingWrapper';
import type { ScreenProps } from '../../app/routes';
import ScreenChrome from '../../app/ScreenChrome';
import { Colors, column, FontFamily, Fonts, Margins } from '../../constants/theme';
import { showAlert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { isAlert } from '../../widgets/outcome';
import PrimaryButton from '../../widgets/PrimaryButton';
import CashFlowSection from './CashFlowSection';
import { flowSigns } from './exportFlows';
import { appendFlows, importSummary, type ParsedFlows } from './importFlows';
import ImportSheet from './ImportSheet';
import { addEntry, newEntry, removeEntry, updateEntry } from './cashFlowList';
import { storedDay } from './dateText';
import { prepareXirr, type CashFlowEntry } from './xirrEntry';

type Member = keyof CashFlowEntry;

/** The XIRR entry: two lists of dated amounts, solved on Calculate into the result screen. */
export default function Xirr() {
  const navigation = useNavigation<ScreenProps<'Xirr'>['navigation']>();
  const [inflows, setInflows] = useState<CashFlowEntry[]>(() => [newEntry()]);
  const [outflows, setOutflows] = useState<CashFlowEntry[]>(() => [newEntry()]);
  const [inPicker, setInPicker] = useState<number | null>(null);
  const [outPicker, setOutPicker] = useState<number | null>(null);
  const [importing, setImporting] = useState(false);

  const AddCashInFlow = () => setInflows((l) => addEntry(l));
  const AddCashOutFlow = () => setOutflows((l) => addEntry(l));
  const UpdateCashInFlow = (index: number, name: Member, value: string) =>
    setInflows((l) => updateEntry(l, index, name, value));
  const UpdateCashOutFlow = (index: number, name: Member, value: string) =>
    setOutflows((l) => updateEntry(l, index, name, value));
  const RemoveCashInFlow = (index: number) => setInflows((l) => removeEntry(l, index));
  const RemoveCashOutFlow = (index: number) => setOutflows((l) => removeEntry(l, index));

  const Calculate = () => {
    Keyboard.dismiss();
    const outcome = prepareXirr(inflows, outflows);
    if (isAlert(outcome)) showAlert(outcome.alert.title, outcome.alert.message);
    else {
      navigation.navigate('XirrResult', {
        ...outcome.result,
        entry: JSON.stringify({ inflows, outflows }),
        signs: JSON.stringify(flowSigns(inflows, outflows)),
      });
    }
  };

  const AddImported = (parsed: ParsedFlows) => {
    const lists = appendFlows(inflows, outflows, parsed.flows);
    setInflows(lists.inflows);
    setOutflows(lists.outflows);
    showAlert('Import', importSummary(parsed));
  };

  return (
    <ScreenChrome title="XIIR Calculator" variant="calculator">
      <KeyboardAvoidingWrapper onSubmit={Calculate}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setImporting(true)}
              hitSlop={8}
              style={styles.importButton}
            >
              <Text style={styles.importText}>Import</Text>
            </Pressable>
          </View>
          <CashFlowSection
            heading="Cash Inflow"
            entries={inflows}
            onPickDate={setInPicker}
            onAmount={(i, t) => UpdateCashInFlow(i, 'cashflow', t)}
            onRemove={RemoveCashInFlow}
            onAdd={AddCashInFlow}
          />
          <CashFlowSection
            heading="Cash Outflow"
            entries={outflows}
            onPickDate={setOutPicker}
            onAmount={(i, t) => UpdateCashOutFlow(i, 'cashflow', t)}
            onRemove={RemoveCashOutFlow}
            onAdd={AddCashOutFlow}
          />
          <PrimaryButton title="Calculate" onPress={Calculate} />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <ImportSheet visible={importing} onClose={() => setImporting(false)} onAdd={AddImported} />
      <DatePicker
        visible={inPicker !== null}
        day={inPicker !== null ? (inflows[inPicker]?.date ?? null) : null}
        label={inPicker !== null ? `Cash Inflow ${inPicker + 1} date` : undefined}
        onCancel={() => setInPicker(null)}
        onConfirm={(moment) => {
          const at = inPicker as number;
          setInPicker(null);
          UpdateCashInFlow(at, 'date', storedDay(moment));
        }}
      />
      <DatePicker
        visible={outPicker !== null}
        day={outPicker !== null ? (outflows[outPicker]?.date ?? null) : null}
        label={outPicker !== null ? `Cash Outflow ${outPicker + 1} date` : undefined}
        onCancel={() => setOutPicker(null)}
        onConfirm={(moment) => {
          const at = outPicker as number;
          setOutPicker(null);
          UpdateCashOutFlow(at, 'date', storedDay(moment));
        }}
      />
    </ScreenChrome>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Margins.max * 2 },
  actions: {
    ...column,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Margins.small,
  },
  importButton: {
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  importText: { color: Colors.primery, fontFamily: FontFamily.comfortaaBold, fontSize: Fonts.mid },
});
