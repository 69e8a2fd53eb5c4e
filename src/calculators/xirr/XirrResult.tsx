import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import ScreenChrome from '../../app/ScreenChrome';
import { Colors, FontFamily, Fonts, Margins, WIDTH } from '../../constants/theme';
import Chart from '../../widgets/Chart';
import TextTable from '../../widgets/TextTable';
import { resultRows } from './resultTable';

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
        <TextTable
          headers={['No', 'Date', 'CashFlow']}
          columns={[1, 2, 2]}
          rows={rows.map((r) => ({ key: r.no, cells: [r.no, r.date, r.cashflow] }))}
          headRowStyle={styles.headRow}
          rowStyle={styles.bodyRow}
          cellStyle={styles.cell}
        />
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
  headRow: { height: 40 },
  bodyRow: { height: 28 },
  cell: { paddingHorizontal: 6 },
});
