import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, column, FontFamily, Fonts, TextColors } from '../constants/theme';

type Props = {
  headers: string[];
  rows: { key: string; cells: string[] }[];
  /** Relative column widths. */
  columns: number[];
  style?: StyleProp<ViewStyle>;
  headRowStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  headCellStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<TextStyle>;
  testID?: string;
  rowTestID?: string;
};

/** A table of text rows under a coloured header row, the cells right-aligned. */
export default function TextTable(props: Props) {
  const { headers, rows, columns } = props;
  return (
    <View testID={props.testID} role="table" style={[styles.table, props.style]}>
      <View role="row" style={[styles.row, styles.headRow, props.headRowStyle]}>
        {headers.map((h, i) => (
          <Text
            key={h}
            role="columnheader"
            style={[styles.headCell, props.headCellStyle, { flex: columns[i] }]}
          >
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          testID={props.rowTestID}
          role="row"
          style={[styles.row, props.rowStyle]}
        >
          {row.cells.map((c, i) => (
            <Text
              key={i}
              role="cell"
              numberOfLines={1}
              style={[styles.cell, props.cellStyle, { flex: columns[i] }]}
            >
              {c}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { ...column, borderWidth: 1, borderColor: Colors.primery },
  row: { flexDirection: 'row', alignItems: 'center' },
  headRow: { backgroundColor: Colors.seconary },
  headCell: {
    textAlign: 'center',
    color: TextColors.onSeconary,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: Fonts.mid - 2,
  },
  cell: { textAlign: 'right', color: Colors.balck, fontFamily: FontFamily.comfortaaLight },
});
