import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResultView } from '../definition';
import { column, FontFamily, Fonts, Margins, TextColors } from '../../constants/theme';
import MutedLine from '../../widgets/MutedLine';
import TextTable from '../../widgets/TextTable';
import YearBars from '../../widgets/YearBars';

// Both are drawn again only for another result, not when the screen around them
// redraws (as when the address is brought up to date after Calculate).

/** A result's notes, the lines under its sentence. */
export const ResultNotes = memo(function ResultNotes({ view }: { view: ResultView }) {
  if (!view.notes?.length) return null;
  return (
    <View>
      {view.notes.map((n, i) => (
        <MutedLine key={i} text={n.text} warning={n.warning} />
      ))}
    </View>
  );
});

/** A result's tables and bars, which run across the content in wide windows. */
export const ResultTables = memo(function ResultTables({ view }: { view: ResultView }) {
  const { tables, bars, sources } = view;
  if (!tables?.length && !bars && !sources?.length) return null;
  return (
    <View>
      {tables?.map((t) => (
        <View key={t.label} style={styles.tableBlock}>
          <Text accessibilityRole="header" style={styles.tableTitle}>
            {t.label}
          </Text>
          <TextTable
            label={t.label}
            headers={t.headers}
            columns={t.columns ?? t.headers.map(() => 1)}
            rows={t.rows}
            amounts={t.amounts}
          />
        </View>
      ))}
      {bars ? <YearBars {...bars} /> : null}
      {sources?.length ? <Sources lines={sources} /> : null}
    </View>
  );
});

/** The rules and sources behind a result, folded under their heading until it is pressed. */
function Sources({ lines }: { lines: NonNullable<ResultView['sources']> }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.tableBlock}>
      <View accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          // The arrow only draws the state, which aria-expanded tells.
          aria-label="Rules and sources"
          onPress={() => setOpen((o) => !o)}
          style={styles.sourcesToggle}
        >
          <Text style={styles.tableTitle}>{`${open ? '▾' : '▸'} Rules and sources`}</Text>
        </Pressable>
      </View>
      {open ? lines.map((l, i) => <MutedLine key={i} text={l.text} warning={l.warning} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 44 high to touch.
  sourcesToggle: { minHeight: 44, justifyContent: 'center' },
  tableBlock: { marginTop: Margins.normal },
  tableTitle: {
    ...column,
    color: TextColors.text,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.mid,
    marginBottom: Margins.smallX,
  },
});
