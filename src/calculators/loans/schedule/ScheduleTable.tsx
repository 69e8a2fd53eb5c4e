import React, { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Colors, column, FontFamily, Margins } from '../../../constants/theme';
import { fitTable, shortText, type TableCell, type TableFit } from '../../../lib/tableLayout';
import { TABLE_FONT, tableText } from '../../../widgets/TextTable';
import type { ScheduleRow } from './schedule';
import type { ScheduleResult } from './entry';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import { useLang } from '../../../platform/appLanguage';
import scheduleTexts from './texts';
import { tableCell } from '../../engine/blocks';
import {
  monthCells,
  monthFigures,
  monthHeaders,
  yearCells,
  yearFigures,
  yearHeaders,
  yearRows,
  type YearRow,
} from './table';
import Pressable from '../../../platform/Pressable';

/** Table lines have one height, so the list can place any of them without measuring. */
// Every table line is a finger-sized 44 high: year lines are buttons.
const ROW_HEIGHT = 44;
/**
 * The order the columns are drawn in: the year or month, then Balance, the
 * figure people look for first, so that it shows beside the fixed column on a
 * phone; then the rest as the figures are listed (and read out).
 */
const SHOWN = [0, 5, 1, 2, 3, 4];
const shown = <C,>(cells: C[]) => SHOWN.map((i) => cells[i]);
const COLUMNS = [0.8, 1.5, 1.3, 1.3, 1.3, 1.3];
/** The head line's texts: each column holds a year's figure and a month's. */
const headTexts = (lang: Lang) => {
  const t = translator(scheduleTexts, lang);
  return shown(
    yearHeaders(lang).map((h, i) =>
      i === 0 ? t('table.yearMonth') : i === 1 ? t('table.paidEmi') : h,
    ),
  );
};
/** Room between the fixed column's text and its edge, so that figures passing under it stay apart. */
const EDGE_ROOM = 8;
const CELL_PADDING = 2;
const YEAR_BACKGROUND = '#eef3f9';
const BORDER = 1;
/** The content column's share of the room it sits in, as the theme's column. */
const COLUMN_SHARE = 0.9;

/** Where the table's lines go: the columns' fit, the lines' width and left edge, the scroll. */
export type TableLayout = {
  fit: TableFit | null;
  lineWidth: number | undefined;
  left: number | undefined;
  /** The scroll offset the fixed first column follows, while the table scrolls. */
  scrollX: Animated.Value | null;
};

export type Item =
  { kind: 'year'; year: YearRow; open: boolean } | { kind: 'month'; row: ScheduleRow };

/**
 * The schedule's table: a line a year, opened to its months, in a list that
 * draws only the lines near the screen. The columns are sized as TextTable
 * sizes its own, with TextTable's fonts; the list that scrolls is the screen's.
 */
export function useScheduleTable(
  result: ScheduleResult | undefined,
  box: { width: number; height: number },
  wide: boolean,
  wideWidth: number,
) {
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const lang = useLang();
  const years = useMemo(() => (result ? yearRows(result.schedule.rows) : []), [result]);
  const items = useMemo(() => {
    const out: Item[] = [];
    if (!result) return out;
    for (const year of years) {
      const isOpen = open.has(year.year);
      out.push({ kind: 'year', year, open: isOpen });
      if (isOpen) {
        for (const row of result.schedule.rows.slice(year.first, year.first + year.count)) {
          out.push({ kind: 'month', row });
        }
      }
    }
    return out;
  }, [result, years, open]);

  const toggle = useCallback((year: number) => {
    setOpen((prev) => {
      const next = new Set(prev);
      if (next.has(year)) next.delete(year);
      else next.add(year);
      return next;
    });
  }, []);

  // The table's columns are as wide as their texts need, in the content column
  // (the wide content across a wide window); amounts go short when that lets the
  // table fit, else the table scrolls sideways with its year and month column fixed.
  const contentWidth = wide ? wideWidth : box.width;
  const room = Math.floor(contentWidth * COLUMN_SHARE) - 2 * BORDER;
  const fit = useMemo(() => {
    if (!result || room <= 0) return null;
    const cells = (figures: ReturnType<typeof yearFigures>) =>
      shown(figures.map((c) => tableCell(c, lang)));
    const rows = [
      ...years.map((y) => ({ cells: cells(['▾ ' + String(y.year), ...yearFigures(y).slice(1)]) })),
      ...result.schedule.rows.map((m) => ({ cells: cells(monthFigures(m)) })),
    ];
    const font = { ...TABLE_FONT, padding: CELL_PADDING };
    const headers = headTexts(lang);
    const f = fitTable({ headers, rows, columns: COLUMNS }, room, font);
    // A fixed column gets its edge room on top of its text.
    return f.scroll ? { ...f, widths: [f.widths[0] + EDGE_ROOM, ...f.widths.slice(1)] } : f;
  }, [result, years, room, lang]);
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrolls = !!fit?.scroll;
  const tableWidth = fit ? fit.widths.reduce((a, b) => a + b, 0) + 2 * BORDER : undefined;
  const left =
    tableWidth === undefined
      ? undefined
      : scrolls
        ? // A scrolling table starts at the screen's edge: nothing passes by left of its fixed column.
          0
        : Math.max(0, (box.width - tableWidth) / 2);
  const listWidth =
    scrolls && tableWidth !== undefined && left !== undefined
      ? Math.max(box.width, tableWidth + 2 * left)
      : box.width || undefined;
  const layout = useMemo<TableLayout>(
    () => ({ fit, lineWidth: tableWidth, left, scrollX: scrolls ? scrollX : null }),
    [fit, tableWidth, left, scrolls, scrollX],
  );

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) =>
      item.kind === 'year' ? (
        <YearLine year={item.year} open={item.open} onPress={toggle} layout={layout} />
      ) : (
        <MonthLine row={item.row} layout={layout} />
      ),
    [toggle, layout],
  );

  // Line offsets count from the top of the list's content, the header included.
  const [headerHeight, setHeaderHeight] = useState(0);
  const itemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: headerHeight + ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  return {
    years,
    items,
    renderItem,
    layout,
    scrolls,
    scrollX,
    contentWidth,
    listWidth,
    itemLayout,
    setHeaderHeight,
    /** Every year closed again, as a new calculation shows. */
    closeAll: () => setOpen(new Set()),
  };
}

export const itemKey = (item: Item) =>
  item.kind === 'year' ? `y${item.year.year}` : `m${item.row.month}`;

/** A line's box: the table's width and left edge once measured, the column's until then. */
export const lineBox = (layout: TableLayout) =>
  layout.lineWidth === undefined
    ? styles.lineColumn
    : { width: layout.lineWidth, marginLeft: layout.left };

function Cells({
  cells,
  layout,
  style,
  fixedStyle,
}: {
  /** Texts, or amounts with their short forms for a narrow table. */
  cells: (string | TableCell)[];
  layout: TableLayout;
  style?: object;
  fixedStyle?: object;
}) {
  const { fit, scrollX } = layout;
  return (
    <>
      {cells.map((c, i) => {
        const size = fit ? { width: fit.widths[i] } : { flex: COLUMNS[i] };
        const text = (
          <Text style={[tableText.cell, style]}>
            {fit?.short && i > 0 ? shortText(c) : typeof c === 'string' ? c : c.text}
          </Text>
        );
        // The first column stays in place while the others scroll under it.
        if (i === 0 && scrollX)
          return (
            <Animated.View
              key={i}
              style={[
                styles.cellBox,
                size,
                styles.fixed,
                fixedStyle,
                { transform: [{ translateX: scrollX }] },
              ]}
            >
              {text}
            </Animated.View>
          );
        return (
          <View key={i} style={[styles.cellBox, size]}>
            {text}
          </View>
        );
      })}
    </>
  );
}

export function HeadLine({ layout }: { layout: TableLayout }) {
  const { fit, scrollX } = layout;
  const lang = useLang();
  return (
    <View style={[styles.line, lineBox(layout), styles.headLine]}>
      {headTexts(lang).map((h, i) => {
        const size = fit ? { width: fit.widths[i] } : { flex: COLUMNS[i] };
        const fixed =
          i === 0 && scrollX
            ? [styles.fixed, styles.headFixed, { transform: [{ translateX: scrollX }] }]
            : null;
        return (
          <Animated.View key={h} style={[styles.cellBox, size, fixed]}>
            <Text style={tableText.headCell}>{h}</Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

const label = (headers: string[], cells: string[]) =>
  headers.map((h, i) => `${h} ${cells[i]}`).join(', ');

const YearLine = React.memo(function YearLine({
  year,
  open,
  onPress,
  layout,
}: {
  year: YearRow;
  open: boolean;
  onPress: (year: number) => void;
  layout: TableLayout;
}) {
  const lang = useLang();
  const cells = yearCells(year);
  const figures = yearFigures(year).map((c) => tableCell(c, lang));
  // The button lies over the drawn cells and is named with each figure's
  // heading: the cells are hidden from screen readers, so the name stands for
  // them instead of leaving out the text they show.
  return (
    <View style={[styles.line, lineBox(layout), styles.yearLine]}>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.yearCells}
      >
        <Cells
          cells={shown([(open ? '▾ ' : '▸ ') + cells[0], ...figures.slice(1)])}
          layout={layout}
          style={styles.yearCell}
          fixedStyle={styles.yearFixed}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label(yearHeaders(lang), cells)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onPress(year.year)}
        style={styles.yearButton}
      />
    </View>
  );
});

const MonthLine = React.memo(function MonthLine({
  row,
  layout,
}: {
  row: ScheduleRow;
  layout: TableLayout;
}) {
  const lang = useLang();
  const cells = monthCells(row);
  return (
    <View
      accessible
      accessibilityLabel={label(monthHeaders(lang), cells)}
      style={[styles.line, lineBox(layout), styles.monthLine]}
    >
      <Cells
        cells={shown(monthFigures(row).map((c) => tableCell(c, lang)))}
        layout={layout}
        fixedStyle={styles.monthFixed}
      />
    </View>
  );
});

export const tableStyles = StyleSheet.create({
  lineColumn: { ...column },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.primery,
  },
  headLine: {
    marginTop: Margins.small,
    minHeight: ROW_HEIGHT,
    backgroundColor: Colors.seconary,
    borderTopWidth: 1,
  },
  yearLine: { height: ROW_HEIGHT, borderTopWidth: 1, backgroundColor: YEAR_BACKGROUND },
  yearCells: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  yearButton: { position: 'absolute', top: -1, right: 0, bottom: 0, left: 0, zIndex: 2 },
  monthLine: { height: ROW_HEIGHT },
  cellBox: { justifyContent: 'center', paddingHorizontal: CELL_PADDING },
  // Opaque (each line gives its own background) with an edge of its own: a
  // line and a shadow over the columns that pass under it.
  fixed: {
    zIndex: 1,
    alignSelf: 'stretch',
    paddingRight: CELL_PADDING + EDGE_ROOM,
    borderRightWidth: 2,
    borderColor: Colors.primery,
    boxShadow: '3px 0 4px -1px rgba(0, 0, 0, 0.3)',
  },
  headFixed: { backgroundColor: Colors.seconary },
  yearFixed: { backgroundColor: YEAR_BACKGROUND },
  monthFixed: { backgroundColor: Colors.white },
  yearCell: { fontFamily: FontFamily.comfortaaBold, color: Colors.primery },
  footer: {
    borderTopWidth: 1,
    borderColor: Colors.primery,
    marginBottom: Margins.max * 2,
  },
});
const styles = tableStyles;
