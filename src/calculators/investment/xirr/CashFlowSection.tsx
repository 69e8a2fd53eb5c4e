import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  column,
  FontFamily,
  Fonts,
  HEIGHT,
  Margins,
  Padding,
  TextColors,
} from '../../../constants/theme';
import { DatePicker } from '../../../platform/datePicker';
import { AmountField } from '../../../widgets/Field';
import Icon from '../../../widgets/Icon';
import { localShownDay, shownDay, storedDay } from '../../../lib/dateText';
import { useTextsOf } from '../../../platform/appLanguage';
import xirrTexts from './texts';
import type { CashFlowEdits } from './useCashFlowList';
import type { CashFlowEntry } from './xirrEntry';
import Pressable from '../../../platform/Pressable';

/** The two lists: money put in (Cash Inflow) and money got back (Cash Outflow). */
export type Side = 'Cash Inflow' | 'Cash Outflow';

/** Each list's heading and the line that says, in an investor's words, what it holds. */
const SIDE_TEXTS: Record<Side, { heading: string; meaning: string }> = {
  'Cash Inflow': { heading: 'entry.inflow', meaning: 'entry.inflowMeaning' },
  'Cash Outflow': { heading: 'entry.outflow', meaning: 'entry.outflowMeaning' },
};

/** A list's heading in the language shown: the start of every one of its controls' names. */
function useSideHeading(side: Side): string {
  return useTextsOf(xirrTexts)(SIDE_TEXTS[side].heading);
}

/** A list's heading, the line that says what it holds, and its column captions. */
export function CashFlowHeading({ side }: { side: Side }) {
  const t = useTextsOf(xirrTexts);
  return (
    <View style={[styles.section, styles.headingBlock]}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t(SIDE_TEXTS[side].heading)}
      </Text>
      <Text style={styles.meaning}>{t(SIDE_TEXTS[side].meaning)}</Text>
      <View style={styles.row}>
        <Text style={[styles.caption, styles.dateColumn]} numberOfLines={1} adjustsFontSizeToFit>
          {t('entry.date')}
        </Text>
        <Text style={[styles.caption, styles.amountColumn]} numberOfLines={1} adjustsFontSizeToFit>
          {t('entry.amount')}
        </Text>
        <View style={styles.removeColumn} />
      </View>
    </View>
  );
}

type RowProps = {
  side: Side;
  index: number;
  entry: CashFlowEntry;
  edits: CashFlowEdits;
  /** Opens the date picker for this row. */
  onPickDate: (side: Side, index: number) => void;
};

/**
 * One row: its date box, amount field and remove button. Drawn again only when
 * its own entry or place changes, so that a key press redraws one row.
 */
export const CashFlowRow = memo(function CashFlowRow({
  side,
  index,
  entry,
  edits,
  onPickDate,
}: RowProps) {
  const t = useTextsOf(xirrTexts);
  const name = `${useSideHeading(side)} ${index + 1}`;
  // The grey example of a box without a date: today's date.
  const today = t('entry.example', { day: localShownDay(new Date()) });
  return (
    <View style={[styles.section, styles.row, styles.entry]}>
      <Pressable
        accessibilityRole="button"
        // The name holds the shown day (or its example), as the eye reads it.
        accessibilityLabel={t('entry.rowDate', {
          name,
          day: entry.date ? shownDay(entry.date) : today,
        })}
        onPress={() => onPickDate(side, index)}
        style={[styles.dateColumn, styles.dateBox]}
      >
        <Text
          style={entry.date ? styles.dateText : styles.datePlaceholder}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {entry.date ? shownDay(entry.date) : today}
        </Text>
      </Pressable>
      <View style={styles.amountColumn}>
        <AmountField
          compact
          label={t('entry.rowAmount', { name })}
          value={entry.cashflow}
          onChangeText={(t) => edits.setAmount(index, t)}
          placeholder="10,00,000"
          textAlign="right"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('entry.remove', { name })}
        onPress={() => edits.remove(index)}
        hitSlop={8}
        style={styles.removeColumn}
      >
        <Icon name="minus-circle" size={24} color={TextColors.danger} />
      </Pressable>
    </View>
  );
});

/** A list's "Add More" button. */
export function AddMore({ side, edits }: { side: Side; edits: CashFlowEdits }) {
  const t = useTextsOf(xirrTexts);
  const heading = useSideHeading(side);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('entry.addMoreTo', { heading })}
        onPress={edits.add}
        hitSlop={8}
        style={styles.add}
      >
        <Icon name="plus-circle" size={22} color={Colors.seconary} />
        <Text style={styles.addText}>{t('entry.addMore')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The note shown while the lists look entered the other way round (every
 * inflow dated after every outflow), with the button that swaps them.
 */
export function SwapNote({ onSwap }: { onSwap: () => void }) {
  const t = useTextsOf(xirrTexts);
  return (
    <View style={[styles.section, styles.swapNote]} role="status">
      <Text style={styles.swapText}>{t('entry.swapped')}</Text>
      <Pressable accessibilityRole="button" onPress={onSwap} hitSlop={8} style={styles.swapButton}>
        <Text style={styles.swapButtonText}>{t('entry.swap')}</Text>
      </Pressable>
    </View>
  );
}

/** The date picker of the row being picked; closed when `picking` is null. */
export function CashFlowDatePicker({
  picking,
  entries,
  edits,
  onDone,
}: {
  picking: { side: Side; index: number } | null;
  entries: readonly CashFlowEntry[];
  edits: CashFlowEdits;
  onDone: () => void;
}) {
  const t = useTextsOf(xirrTexts);
  const heading = useSideHeading(picking?.side ?? 'Cash Inflow');
  return (
    <DatePicker
      visible={picking !== null}
      day={picking !== null ? (entries[picking.index]?.date ?? null) : null}
      label={
        picking !== null
          ? t('entry.pickDate', { name: `${heading} ${picking.index + 1}` })
          : undefined
      }
      onCancel={onDone}
      onConfirm={(moment) => {
        const at = (picking as { index: number }).index;
        onDone();
        edits.setDate(at, storedDay(moment));
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { ...column },
  headingBlock: { marginTop: Margins.normal },
  heading: {
    color: TextColors.seconaryText,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.max,
    marginBottom: Margins.smallX,
  },
  meaning: {
    color: TextColors.textMuted,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Math.max(13, Fonts.small),
    marginBottom: Margins.smallX,
  },
  swapNote: {
    marginTop: Margins.normal,
    padding: Padding.small + 4,
    borderWidth: 1,
    borderColor: Colors.seconary,
    borderRadius: 6,
  },
  swapText: {
    color: TextColors.textStrong,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid * 0.85 + 2,
  },
  swapButton: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: Margins.smallX,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
  },
  swapButtonText: {
    color: Colors.primery,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: Fonts.mid,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { marginTop: Margins.smallX, minHeight: HEIGHT.mid },
  caption: { color: Colors.balck, fontFamily: FontFamily.comfortaaMedium, fontSize: Fonts.small },
  // Halves of the row: a 320 px screen shows the date box's grey example whole.
  dateColumn: { flex: 1, marginRight: 8 },
  amountColumn: { flex: 1, marginRight: 8 },
  // Touch areas of at least 44 by 44 (browsers have no hit slop); negative
  // margins keep the drawn layout where it was.
  removeColumn: {
    width: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -8,
  },
  dateBox: {
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    paddingHorizontal: Padding.small,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  dateText: { color: Colors.balck, fontFamily: FontFamily.comfortaaMedium, fontSize: Fonts.mid },
  datePlaceholder: {
    color: TextColors.placeholder,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    marginTop: Margins.small - 10,
    marginBottom: -10,
  },
  addText: {
    marginLeft: 6,
    color: TextColors.seconaryText,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.mid,
  },
});
