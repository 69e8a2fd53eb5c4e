import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { placeholderDay, shownDay, storedDay } from '../../../lib/dateText';
import type { CashFlowEdits } from './useCashFlowList';
import type { CashFlowEntry } from './xirrEntry';

/** What each list holds, in an investor's words: the headings name the investment's side. */
export const LIST_MEANING: Record<string, string> = {
  'Cash Inflow': 'Money you put in (investments)',
  'Cash Outflow': 'Money you got back (redemptions, dividends)',
};

/** A list's heading, the line that says what it holds, and its column captions. */
export function CashFlowHeading({ heading }: { heading: string }) {
  return (
    <View style={[styles.section, styles.headingBlock]}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {LIST_MEANING[heading] ? <Text style={styles.meaning}>{LIST_MEANING[heading]}</Text> : null}
      <View style={styles.row}>
        <Text style={[styles.caption, styles.dateColumn]} numberOfLines={1} adjustsFontSizeToFit>
          Cash Flow Date
        </Text>
        <Text style={[styles.caption, styles.amountColumn]} numberOfLines={1} adjustsFontSizeToFit>
          Amount
        </Text>
        <View style={styles.removeColumn} />
      </View>
    </View>
  );
}

type RowProps = {
  /** "Cash Inflow" or "Cash Outflow": the start of every control's name. */
  heading: string;
  index: number;
  entry: CashFlowEntry;
  edits: CashFlowEdits;
  /** Opens the date picker for this row. */
  onPickDate: (heading: string, index: number) => void;
};

/**
 * One row: its date box, amount field and remove button. Drawn again only when
 * its own entry or place changes, so that a key press redraws one row.
 */
export const CashFlowRow = memo(function CashFlowRow({
  heading,
  index,
  entry,
  edits,
  onPickDate,
}: RowProps) {
  const name = `${heading} ${index + 1}`;
  const today = placeholderDay(new Date());
  return (
    <View style={[styles.section, styles.row, styles.entry]}>
      <Pressable
        accessibilityRole="button"
        // The name holds the shown day (or its example), as the eye reads it.
        accessibilityLabel={`${name} date, ${entry.date ? shownDay(entry.date) : today}`}
        onPress={() => onPickDate(heading, index)}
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
          label={`${name} amount`}
          value={entry.cashflow}
          onChangeText={(t) => edits.setAmount(index, t)}
          placeholder="10,00,000"
          textAlign="right"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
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
export function AddMore({ heading, edits }: { heading: string; edits: CashFlowEdits }) {
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add More ${heading}`}
        onPress={edits.add}
        hitSlop={8}
        style={styles.add}
      >
        <Icon name="plus-circle" size={22} color={Colors.seconary} />
        <Text style={styles.addText}>Add More</Text>
      </Pressable>
    </View>
  );
}

/**
 * The note shown while the lists look entered the other way round (every
 * inflow dated after every outflow), with the button that swaps them.
 */
export function SwapNote({ onSwap }: { onSwap: () => void }) {
  return (
    <View style={[styles.section, styles.swapNote]} role="status">
      <Text style={styles.swapText}>
        These lists look swapped: every Cash Inflow is dated after every Cash Outflow. Money you put
        in belongs under Cash Inflow, money you got back under Cash Outflow.
      </Text>
      <Pressable accessibilityRole="button" onPress={onSwap} hitSlop={8} style={styles.swapButton}>
        <Text style={styles.swapButtonText}>Swap the lists</Text>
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
  picking: { heading: string; index: number } | null;
  entries: readonly CashFlowEntry[];
  edits: CashFlowEdits;
  onDone: () => void;
}) {
  return (
    <DatePicker
      visible={picking !== null}
      day={picking !== null ? (entries[picking.index]?.date ?? null) : null}
      label={picking !== null ? `${picking.heading} ${picking.index + 1} date` : undefined}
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
  dateColumn: { flex: 4, marginRight: 8 },
  amountColumn: { flex: 5, marginRight: 8 },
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
