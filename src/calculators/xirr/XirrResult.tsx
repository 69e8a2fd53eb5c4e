import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import ScreenChrome from '../../app/ScreenChrome';
import { Colors, FontFamily, Fonts, Margins, WIDTH } from '../../constants/theme';
import Chart from '../../widgets/Chart';
import { resultRows } from './resultTable';

const COLUMNS = [1, 2, 2];

/** The XIRR result: chart of the totals, the rate and the numbered cash flows, from the route alone. */
export default function XirrResult() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'XirrResult'>>();
  const rows = resultRows(params.cashflow);
  return (
    <ScreenChrome title="Result" variant="result">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Chart
          title1="Total Investment"
          title2="Total Returns on Investment"
          amt1={params.total_inverstment}
          amt2={params.total_return}
        />
        <Text style={styles.rateLine} testID="xirr-rate">
          <Text style={styles.rate}>{params.xirr}</Text>
          <Text style={styles.body}> (XIRR)</Text>
        </Text>
        <Text style={styles.caption}>Cash Flow Summary :</Text>
        <View style={styles.table} role="table">
          <View style={[styles.tr, styles.headRow]} role="row">
            {['No', 'Date', 'CashFlow'].map((c, i) => (
              <Text key={c} role="columnheader" style={[styles.headCell, { flex: COLUMNS[i] }]}>
                {c}
              </Text>
            ))}
          </View>
          {rows.map((r) => (
            <View key={r.no} style={[styles.tr, styles.bodyRow]} role="row">
              {[r.no, r.date, r.cashflow].map((c, i) => (
                <Text
                  key={i}
                  role="cell"
                  style={[styles.cell, { flex: COLUMNS[i] }]}
                  numberOfLines={1}
                >
                  {c}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenChrome>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Margins.max * 2 },
  rateLine: { textAlign: 'center', marginTop: Margins.normal },
  rate: { fontSize: Fonts.exMax, color: Colors.primery, fontFamily: FontFamily.signikaMedium },
  body: { fontSize: Fonts.mid, color: Colors.balck, fontFamily: FontFamily.comfortaaRegular },
  caption: {
    width: WIDTH.full,
    alignSelf: 'center',
    marginTop: Margins.mid,
    marginBottom: Margins.small,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.mid,
  },
  table: { width: WIDTH.full, alignSelf: 'center', borderWidth: 1, borderColor: Colors.primery },
  tr: { flexDirection: 'row', alignItems: 'center' },
  headRow: { height: 40, backgroundColor: Colors.seconary },
  bodyRow: { height: 28 },
  headCell: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: Fonts.mid - 2,
  },
  cell: {
    textAlign: 'right',
    paddingHorizontal: 6,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaLight,
  },
});
