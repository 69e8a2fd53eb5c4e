import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import KeyboardAvoidingWrapper from '../../../widgets/KeyboardAvoidingWrapper';
import type { ScreenProps } from '../../routes';
import { useCentredForm } from '../../../widgets/CalculatorScreen';
import ScreenChrome from '../../../widgets/ScreenChrome';
import { Colors, column, FontFamily, Fonts, Margins } from '../../../constants/theme';
import { showAlert } from '../../../platform/alert';
import { isAlert } from '../../../lib/outcome';
import PrimaryButton from '../../../widgets/PrimaryButton';
import { cashFlowItems, type CashFlowItem } from './cashFlowList';
import {
  AddMore,
  CashFlowDatePicker,
  CashFlowHeading,
  CashFlowRow,
  SwapNote,
  type Side,
} from './CashFlowSection';
import { listsLookSwapped } from './listsSwapped';
import { extendLists, importSummary, type ImportedEntries, type ParsedFlows } from './importFlows';
import ImportSheet from './ImportSheet';
import { useCashFlowList } from './useCashFlowList';
import { prepareXirr, xirrEntryText, type CashFlowEntry } from './xirrEntry';
import { readXirrLists } from './xirrCodec';
import { useEntryAddress } from '../../shared/useEntryAddress';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import xirr from './card';
import xirrTexts from './texts';
import Pressable from '../../../platform/Pressable';

/** The XIRR entry: two lists of dated amounts, solved on Calculate into the result screen. */
export default function Xirr() {
  const centred = useCentredForm();
  const lang = useLang();
  const t = useTextsOf(xirrTexts);
  const navigation = useNavigation<ScreenProps<'Xirr'>['navigation']>();
  // A reload of the page brings back the rows as they were typed.
  const address = useEntryAddress(readXirrLists);
  const cashIn = useCashFlowList(address.start?.inflows);
  const cashOut = useCashFlowList(address.start?.outflows);
  const [importing, setImporting] = useState(false);
  // The row whose date is being picked; null while the picker is closed.
  const [picking, setPicking] = useState<{ side: Side; index: number } | null>(null);
  const inflows = cashIn.entries;
  const outflows = cashOut.entries;
  const items = useMemo(
    () =>
      cashFlowItems<Side>([
        { side: 'Cash Inflow', entries: inflows },
        { side: 'Cash Outflow', entries: outflows },
      ]),
    [inflows, outflows],
  );
  // Every edit gives new lists; the address is written a pause after the last,
  // so that long imported lists are turned into text once, not at every key.
  const mounted = useRef(false);
  const { keep } = address;
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    keep(isNew(inflows) && isNew(outflows) ? null : { inflows, outflows });
  }, [inflows, outflows, keep]);
  const editsOf = (side: Side) => (side === 'Cash Inflow' ? cashIn.edits : cashOut.edits);
  const pickDate = useCallback((side: Side, index: number) => {
    setPicking({ side, index });
  }, []);
  // The list whose date is being picked; the inflows while the picker is closed.
  const pickedList = picking?.side === 'Cash Outflow' ? cashOut : cashIn;
  const renderItem = ({ item }: { item: CashFlowItem<Side> }) => {
    if (item.kind === 'heading') return <CashFlowHeading side={item.side} />;
    if (item.kind === 'add') return <AddMore side={item.side} edits={editsOf(item.side)} />;
    return (
      <CashFlowRow
        side={item.side}
        index={item.index}
        entry={item.entry}
        edits={editsOf(item.side)}
        onPickDate={pickDate}
      />
    );
  };

  const Calculate = () => {
    Keyboard.dismiss();
    const outcome = prepareXirr(inflows, outflows, lang);
    if (isAlert(outcome)) showAlert(outcome.alert.title, outcome.alert.message);
    else {
      // The result page computes from the lists alone, as a link to it does.
      navigation.navigate('XirrResult', { entry: xirrEntryText(inflows, outflows) });
    }
  };

  const swapped = useMemo(() => listsLookSwapped(inflows, outflows), [inflows, outflows]);
  const swapLists = () => {
    cashIn.edits.replace(outflows);
    cashOut.edits.replace(inflows);
  };

  const AddImported = (parsed: ParsedFlows, entries: ImportedEntries) => {
    const lists = extendLists(inflows, outflows, entries);
    cashIn.edits.replace(lists.inflows);
    cashOut.edits.replace(lists.outflows);
    showAlert(t('entry.imported'), importSummary(parsed, lang));
  };

  return (
    <ScreenChrome title={lang === 'hi' ? xirr.hi.title : xirr.title} variant="calculator">
      <KeyboardAvoidingWrapper onSubmit={Calculate}>
        {/* One list for both, drawing only the rows near the screen: long imports stay quick. */}
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, centred]}
          initialNumToRender={24}
          maxToRenderPerBatch={24}
          windowSize={7}
          ListHeaderComponent={
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setImporting(true)}
                hitSlop={8}
                style={styles.importButton}
              >
                <Text style={styles.importText}>{t('entry.import')}</Text>
              </Pressable>
            </View>
          }
          ListFooterComponent={
            <>
              {swapped ? <SwapNote onSwap={swapLists} /> : null}
              <PrimaryButton title={t('entry.calculate')} onPress={Calculate} />
            </>
          }
        />
      </KeyboardAvoidingWrapper>
      <CashFlowDatePicker
        picking={picking}
        entries={pickedList.entries}
        edits={pickedList.edits}
        onDone={() => setPicking(null)}
      />
      <ImportSheet visible={importing} onClose={() => setImporting(false)} onAdd={AddImported} />
    </ScreenChrome>
  );
}

/** A list as a new screen starts it: one row, nothing typed. */
const isNew = (list: readonly CashFlowEntry[]) =>
  list.length === 1 && list[0].date === null && list[0].cashflow === undefined;

const styles = StyleSheet.create({
  content: { paddingBottom: Margins.max * 2 },
  actions: {
    ...column,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Margins.small,
  },
  // At least 44 by 44 to touch; browsers have no hit slop.
  importButton: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  importText: { color: Colors.primery, fontFamily: FontFamily.comfortaaBold, fontSize: Fonts.mid },
});
