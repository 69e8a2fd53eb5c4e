import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, column, FontFamily, Fonts, TextColors } from '../constants/theme';
import { fitTable, shortText, type TableCell, type TableFit } from '../lib/tableLayout';
import { NATIVE_DRIVER } from '../platform/nativeDriver';
import { pointerWords } from '../platform/pointerWords';
import { useTexts } from '../platform/appLanguage';

type Props = {
  headers: string[];
  /** Texts, or cells with their own short forms for a narrow table. */
  rows: { key: string; cells: (string | TableCell)[] }[];
  /** Relative column widths. */
  columns: number[];
  style?: StyleProp<ViewStyle>;
  headRowStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** A cell text's own style; its font size is never taken below 13 px. */
  headCellStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<TextStyle>;
  rowTestID?: string;
  testID?: string;
  /** The table's name for screen readers, such as the heading above it. */
  label?: string;
};

/** Table text is never below 13 px, on phones and desktops alike. */
export const TABLE_FONT = {
  size: Math.max(13, Fonts.small),
  headSize: Math.max(13, Fonts.mid - 2),
  padding: 4,
};
const BORDER = 1;
/** Tables of more rows than this draw only the rows near their view. */
const WINDOWED_FROM = 300;

/**
 * A table of text rows under a coloured header row, the cells right-aligned.
 * Every text shows whole: the columns are as wide as their texts need, the
 * amounts go short when that lets the table fit, and otherwise the table
 * scrolls sideways inside its box with its first column fixed.
 */
export default function TextTable(props: Props) {
  const t = useTexts();
  const { headers, rows, columns, style, rowTestID, testID, label } = props;
  const [width, setWidth] = useState(0);
  const headText = readable(tableText.headCell, props.headCellStyle);
  const cellText = readable(tableText.cell, props.cellStyle);
  const font = {
    size: cellText.fontSize,
    headSize: headText.fontSize,
    padding: TABLE_FONT.padding + Math.max(cellText.padding, headText.padding),
  };
  const fit = useMemo(
    () => (width > 0 ? fitTable({ headers, rows, columns }, width, font) : null),
    // The font is made of numbers only: its parts stand for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headers, rows, columns, width, font.size, font.headSize, font.padding],
  );
  const [scrollX] = useState(() => new Animated.Value(0));
  const fixed = fit?.scroll ? { transform: [{ translateX: scrollX }] } : null;

  const drawRow = (row: Props['rows'][number]) => (
    <View key={row.key} testID={rowTestID} role="row" style={[styles.row, props.rowStyle]}>
      {row.cells.map((c, i) => {
        const full = typeof c === 'string' ? c : c.text;
        const short = fit?.short && i > 0 ? shortText(c) : full;
        return (
          <Cell
            key={i}
            fit={fit}
            columns={columns}
            index={i}
            fixed={i === 0 ? fixed : null}
            textStyle={cellText.style}
            label={short !== full ? full : undefined}
          >
            {short}
          </Cell>
        );
      })}
    </View>
  );

  const body = (
    <View role="table" aria-label={label} aria-rowcount={rows.length + 1}>
      <View role="row" style={[styles.row, styles.headRow, props.headRowStyle]}>
        {headers.map((h, i) => (
          <Cell
            key={h}
            fit={fit}
            columns={columns}
            index={i}
            fixed={i === 0 ? fixed : null}
            textStyle={headText.style}
            head
          >
            {h}
          </Cell>
        ))}
      </View>
      {rows.length > WINDOWED_FROM ? (
        // A long table draws only the rows near its view, in a box of its own that scrolls.
        <FlatList
          data={rows}
          renderItem={({ item }) => drawRow(item)}
          keyExtractor={(row) => row.key}
          style={styles.windowed}
          nestedScrollEnabled
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          windowSize={5}
          testID={testID ? `${testID}-rows` : undefined}
        />
      ) : (
        rows.map(drawRow)
      )}
    </View>
  );

  // How far the table scrolls; the fading edge goes as its end comes into view.
  const overflow = fit?.scroll ? fit.widths.reduce((a, b) => a + b, 0) - width : 0;

  return (
    <View style={style}>
      {fit?.scroll ? (
        <Text style={styles.scrollHint} testID={testID ? `${testID}-hint` : undefined}>
          {t('table.scrollHint', { scroll: t(`pointer.${pointerWords.scroll}`) })}
        </Text>
      ) : null}
      <View
        testID={testID}
        style={styles.table}
        onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width) - 2 * BORDER)}
      >
        {fit?.scroll ? (
          // A tab stop, so that the keyboard can scroll the table sideways too.
          <Animated.ScrollView
            horizontal
            tabIndex={0}
            role="region"
            aria-label={t('table.scrolls', { label: label ?? t('table.name') })}
            testID={testID ? `${testID}-scroll` : undefined}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: NATIVE_DRIVER,
            })}
          >
            {body}
          </Animated.ScrollView>
        ) : (
          body
        )}
        {overflow > 0 ? <FadingEdge scrollX={scrollX} overflow={overflow} /> : null}
      </View>
    </View>
  );
}

const FADE_STEPS = [0.12, 0.25, 0.4, 0.55, 0.7, 0.85];

/**
 * The right edge of a table that scrolls, fading to white: there is more to
 * the right. It fades out as the last column comes into view.
 */
export function FadingEdge({
  scrollX,
  overflow,
  steps = FADE_STEPS,
}: {
  scrollX: Animated.Value;
  /** How far the content scrolls. */
  overflow: number;
  /** The opacities of its strips, left to right. */
  steps?: readonly number[];
}) {
  const opacity = scrollX.interpolate({
    inputRange: [Math.max(0, overflow - 24), overflow],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      testID="table-fade"
      style={[styles.fade, { opacity }]}
    >
      {steps.map((o) => (
        <View key={o} style={[styles.fadeStep, { opacity: o }]} />
      ))}
    </Animated.View>
  );
}

/** A cell text's style with the caller's on top, its font at least 13 px; its side padding. */
function readable(base: TextStyle, extra: StyleProp<TextStyle>) {
  const flat = StyleSheet.flatten([base, extra]);
  const fontSize = Math.max(13, flat.fontSize ?? TABLE_FONT.size);
  const side = flat.paddingHorizontal ?? flat.padding;
  return {
    style: { ...flat, fontSize },
    fontSize,
    padding: typeof side === 'number' ? side : 0,
  };
}

/**
 * One cell: as wide as the fit says (its relative width until the table is
 * measured); a fixed cell moves with the scroll so that it stays in place.
 */
function Cell({
  fit,
  columns,
  index,
  fixed,
  textStyle,
  head,
  label,
  children,
}: {
  fit: TableFit | null;
  columns: number[];
  index: number;
  fixed: { transform: { translateX: Animated.Value }[] } | null;
  textStyle: StyleProp<TextStyle>;
  head?: boolean;
  /** The full amount, when the cell shows it short. */
  label?: string;
  children: ReactNode;
}) {
  const size = fit ? { width: fit.widths[index] } : { flex: columns[index] };
  const content = (
    <Text
      role={head ? 'columnheader' : 'cell'}
      aria-label={label}
      accessibilityLabel={label}
      style={textStyle}
    >
      {children}
    </Text>
  );
  // Only the fixed column's cells follow the scroll.
  if (!fixed) return <View style={[styles.cellBox, size]}>{content}</View>;
  return (
    <Animated.View
      style={[
        styles.cellBox,
        size,
        styles.fixed,
        head ? styles.headFixed : styles.bodyFixed,
        fixed,
      ]}
    >
      {content}
    </Animated.View>
  );
}

/** The text of a table's heading cells and body cells, shared by every table the app draws. */
export const tableText = StyleSheet.create({
  headCell: {
    textAlign: 'center',
    color: TextColors.onSeconary,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: TABLE_FONT.headSize,
  },
  cell: {
    textAlign: 'right',
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: TABLE_FONT.size,
  },
});

const styles = StyleSheet.create({
  table: { ...column, borderWidth: BORDER, borderColor: Colors.primery, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  scrollHint: {
    ...column,
    marginBottom: 4,
    textAlign: 'right',
    color: TextColors.textMuted,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: TABLE_FONT.size,
  },
  windowed: { maxHeight: 520 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  fadeStep: { width: 5, backgroundColor: Colors.white },
  headRow: { backgroundColor: Colors.seconary },
  cellBox: { justifyContent: 'center', paddingHorizontal: TABLE_FONT.padding, paddingVertical: 4 },
  fixed: { zIndex: 1, borderRightWidth: 1, borderColor: Colors.primery },
  headFixed: { backgroundColor: Colors.seconary },
  bodyFixed: { backgroundColor: Colors.white },
});
