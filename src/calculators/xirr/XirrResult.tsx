import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import ScreenChrome from '../../app/ScreenChrome';
import { Colors, FontFamily, Fonts, Margins, WIDTH } from '../../constants/theme';
import { resolveXirrParams } from '../shared/saved/reopen';
import type { XirrLists } from '../shared/saved/calculators';
import Chart from '../../widgets/Chart';
import ResultActions from '../../widgets/ResultActions';
import TextTable from '../../widgets/TextTable';
import { resultRows } from './resultTable';
import type { XirrOutcome } from './xirrEntry';

/** The XIRR result: chart of the totals, the rate and the numbered cash flows, from the route alone. */
export default function XirrResult() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'XirrResult'>>();
  const opened = useMemo(() => resolveXirrParams(route.params), [route.params]);
  // Parameters that cannot be read (a broken link) open the entry screen empty.
  useEffect(() => {
    if (!opened) navigation.replace('Xirr');
  }, [opened, navigation]);
  if (!opened) return null;
  return <XirrShown params={opened.params} lists={opened.lists} />;
}

function XirrShown({ params, lists }: { params: XirrOutcome; lists: XirrLists | null }) {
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
        {lists ? <ResultActions draft={{ kind: 'xirr', inputs: lists }} /> : null}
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
