import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import ScreenChrome from '../../app/ScreenChrome';
import { settings } from '../../app/settings';
import { Colors, FontFamily, Fonts, Margins, Padding, WIDTH } from '../../constants/theme';
import { showAlert } from '../../platform/alert';
import { exportReportHtml } from '../../platform/pdfExport';
import Chart from '../../widgets/Chart';
import { buildReportHtml } from './report';
import { calculatePolicyIrr } from './result';
import type { ShownRow } from './yearTable';

/** The "Result" screen: the policy's IRR, its totals as a chart and the year table. */
export default function CalculationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'calculation'>>();
  const result = useMemo(() => calculatePolicyIrr(params), [params]);

  const alerted = useRef(false);
  useEffect(() => {
    if (!result.alert || alerted.current) return;
    alerted.current = true;
    showAlert(result.alert.title, result.alert.message, [
      { text: 'Ok', onPress: () => navigation.goBack() },
    ]);
  }, [result, navigation]);

  const GenaratePdf = () => {
    const html = buildReportHtml({
      shownRows: result.shownRows,
      irr: result.irr,
      plan: params.plan,
      logoUrl: settings.reportLogoUrl,
      appStoreUrl: settings.appStoreUrl,
      playStoreUrl: settings.playStoreUrl,
    });
    void exportReportHtml(html);
  };

  return (
    <ScreenChrome title="Result" variant="result" onExport={GenaratePdf}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Chart
          title1="Total Premium Paid"
          title2="Total Returns on Investment"
          amt1={result.total.invest}
          amt2={result.total.return}
        />
        <Text testID="irr-rate" style={styles.rateLine}>
          <Text style={styles.rate}>{result.rate}% </Text>
          <Text style={styles.rateLabel}>(IRR)</Text>
        </Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {result.heading}
        </Text>
        <View testID="cash-flow-table" style={styles.table}>
          <View style={[styles.row, styles.headerRow]}>
            <Text style={[styles.headerCell, styles.narrow]}>Year</Text>
            <Text style={[styles.headerCell, styles.wide]}>Invest</Text>
            <Text style={[styles.headerCell, styles.wide]}>Return</Text>
          </View>
          {result.shownRows.map((row) => (
            <TableRow key={row.year} row={row} />
          ))}
        </View>
      </ScrollView>
    </ScreenChrome>
  );
}

function TableRow({ row }: { row: ShownRow }) {
  return (
    <View testID="cash-flow-row" style={styles.row}>
      <Text style={[styles.cell, styles.narrow]}>{row.year}</Text>
      <Text style={[styles.cell, styles.wide]}>{row.invest}</Text>
      <Text style={[styles.cell, styles.wide]}>{row.return}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.white },
  rateLine: { textAlign: 'center', marginTop: Margins.small },
  rate: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.exMax },
  rateLabel: { color: Colors.balck, fontSize: Fonts.mid },
  heading: {
    width: WIDTH.full,
    alignSelf: 'center',
    marginTop: Margins.normal,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.mid,
  },
  table: {
    width: WIDTH.full,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.primery,
    marginTop: Margins.small,
    marginBottom: Margins.max,
  },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: Colors.seconary },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  headerCell: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: Fonts.mid - 2,
    paddingVertical: Padding.small,
  },
  cell: {
    textAlign: 'right',
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.mid,
    paddingVertical: Padding.small / 2,
    paddingHorizontal: Padding.small,
  },
});
