import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ResultView } from '../definition';
import { column, Colors, FontFamily, Fonts, Margins, TextColors } from '../../constants/theme';
import { formatFigure } from '../../lib/format';
import Chart from '../../widgets/Chart';
import MutedLine from '../../widgets/MutedLine';
import TextTable from '../../widgets/TextTable';
import YearBars from '../../widgets/YearBars';
import { cellText, rowLine, tableCell, type Block, type Note } from './blocks';
import { useLang, useTextsOf } from '../../platform/appLanguage';
import engineTexts from './texts';
import Pressable from '../../platform/Pressable';

// The engine's drawing of a view's blocks on the screen: donuts above the
// sentence, notes and a calculator's own blocks below it, tables and bars after
// the result (below form and result in wide windows). Each is drawn again only
// for another result, not when the screen around it redraws.

type Props = { view: ResultView };

/** The donuts above the sentence. */
export const ResultCharts = memo(function ResultCharts({ view }: Props) {
  const lang = useLang();
  return (
    <>
      {view.blocks.map((b, i) =>
        b.type === 'donut' ? (
          <Chart
            key={i}
            title1={b.title1}
            title2={b.title2}
            first={b.first.value}
            second={b.second.value}
            legend1={formatFigure(b.first, lang)}
            legend2={formatFigure(b.second, lang)}
          />
        ) : null,
      )}
    </>
  );
});

/** The notes and a calculator's own blocks, under the sentence. */
export const ResultNotes = memo(function ResultNotes({ view }: Props) {
  const below = view.blocks.filter((b) => b.type === 'notes' || b.type === 'custom');
  if (below.length === 0) return null;
  return (
    <View>
      {below.map((b, i) =>
        b.type === 'notes' ? (
          b.notes.map((n, j) => <MutedLine key={`${i}-${j}`} text={n.text} warning={n.warning} />)
        ) : b.type === 'custom' ? (
          <CustomBlock key={i} block={b} />
        ) : null,
      )}
    </View>
  );
});

/** A result's tables and bars. */
export const ResultTables = memo(function ResultTables({ view }: Props) {
  const lang = useLang();
  const after = view.blocks.filter(
    (b) => b.type === 'table' || b.type === 'bars' || b.type === 'sources',
  );
  if (after.length === 0) return null;
  return (
    <View>
      {after.map((b, i) =>
        b.type === 'table' ? (
          <View key={i} style={styles.tableBlock}>
            <Text accessibilityRole="header" style={styles.tableTitle}>
              {b.label}
            </Text>
            <TextTable
              label={b.label}
              testID={b.testID}
              rowTestID={b.rowTestID}
              headers={b.headers}
              columns={b.columns ?? b.headers.map(() => 1)}
              rows={b.rows.map((r) => ({
                key: r.key,
                cells: r.cells.map((c, j) =>
                  b.short && j > 0 ? tableCell(c, lang) : cellText(c, lang),
                ),
              }))}
            />
          </View>
        ) : b.type === 'bars' ? (
          <YearBars key={i} label={b.label} title1={b.title1} title2={b.title2} years={b.years} />
        ) : b.type === 'sources' ? (
          <Sources key={i} lines={b.lines} />
        ) : null,
      )}
    </View>
  );
});

/** The rules and sources behind a result, folded under their heading until it is pressed. */
function Sources({ lines }: { lines: Note[] }) {
  const [open, setOpen] = useState(false);
  const heading = useTextsOf(engineTexts)('report.sources');
  return (
    <View style={styles.tableBlock}>
      <View accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          // The arrow only draws the state, which aria-expanded tells.
          aria-label={heading}
          onPress={() => setOpen((o) => !o)}
          style={styles.sourcesToggle}
        >
          <Text style={styles.tableTitle}>{`${open ? '▾' : '▸'} ${heading}`}</Text>
        </Pressable>
      </View>
      {open ? lines.map((l, i) => <MutedLine key={i} text={l.text} warning={l.warning} />) : null}
    </View>
  );
}

/** A block of a calculator's own kind: its heading over its rows. */
function CustomBlock({ block }: { block: Extract<Block, { type: 'custom' }> }) {
  const lang = useLang();
  return (
    <View style={styles.custom} testID={block.testID}>
      <Text accessibilityRole="header" style={styles.customHeading}>
        {block.heading}
      </Text>
      {block.rows.map((r, i) => (
        <Text key={i} style={[styles.customLine, r.mark ? styles.marked : null]}>
          {rowLine(r, lang)}
        </Text>
      ))}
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
  custom: { ...column, marginTop: Margins.normal },
  customHeading: {
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontWeight: '600',
    fontSize: Fonts.mid,
    marginBottom: Margins.smallX,
  },
  customLine: {
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    lineHeight: Fonts.mid * 1.6,
  },
  marked: { fontFamily: FontFamily.comfortaaSemiBold, color: Colors.primery },
});
