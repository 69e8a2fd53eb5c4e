import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import ScreenChrome from '../../../widgets/ScreenChrome';
import { settings } from '../../../platform/settings';
import { Colors, column, FontFamily, Fonts, Margins } from '../../../constants/theme';
import { resolveXirrParams } from './resolve';
import type { XirrLists } from './xirrCodec';
import { showAlert } from '../../../platform/alert';
import { exportReportHtml } from '../../../platform/pdfExport';
import { shareTextFile } from '../../../platform/textFile';
import Chart from '../../../widgets/Chart';
import { textChart } from '../../../lib/chartValues';
import Assumptions from '../../engine/Assumptions';
import ResultActions from '../../shared/ResultActions';
import xirrForm from './form';
import TextTable from '../../../widgets/TextTable';
import { buildXirrReportHtml, flowSigns, flowsCsv } from './exportFlows';
import { resultRows } from './resultTable';
import { shownDay } from '../../../lib/dateText';
import type { XirrResultParams } from './presentation';

/** The XIRR result: chart of the totals, the rate and the numbered cash flows, from the route alone. */
export default function XirrResult() {
  const navigation = useNavigation<ScreenProps<'XirrResult'>['navigation']>();
  const route = useRoute<ScreenProps<'XirrResult'>['route']>();
  const opened = useMemo(() => resolveXirrParams(route.params), [route.params]);
  // Parameters that cannot be read (a broken link) open the entry screen empty.
  useEffect(() => {
    if (!opened) navigation.replace('Xirr');
  }, [opened, navigation]);
  if (!opened) return null;
  return <XirrShown params={opened.params} lists={opened.lists} />;
}

function XirrShown({ params, lists }: { params: XirrResultParams; lists: XirrLists }) {
  const rows = resultRows(params.cashflow);
  // Which list each row came from, so the CSV can tell paid from received.
  const fromLists = flowSigns(lists.inflows, lists.outflows);
  const signs = fromLists.length === rows.length ? fromLists : null;

  const shareCsv = async () => {
    if (signs === null) return;
    try {
      await shareTextFile({
        fileName: 'xirr-cash-flows.csv',
        text: flowsCsv(rows, signs, params.xirr),
        mimeType: 'text/csv',
      });
    } catch (e) {
      showAlert('Share as CSV', e instanceof Error ? e.message : 'The file could not be shared');
    }
  };

  const sharePdf = () =>
    void exportReportHtml(
      buildXirrReportHtml({
        rows,
        signs,
        rate: params.xirr,
        totalInvestment: params.total_inverstment,
        totalReturn: params.total_return,
        logoUrl: settings.reportLogoUrl,
        appStoreUrl: settings.appStoreUrl,
        playStoreUrl: settings.playStoreUrl,
      }),
      'XIRR',
    );

  return (
    <ScreenChrome title="Result" variant="result">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Chart
          title1="Total Investment"
          title2="Total Returns on Investment"
          {...textChart(params.total_inverstment, params.total_return)}
        />
        <Text style={styles.rateLine} testID="xirr-rate">
          <Text style={styles.rate}>{params.xirr}</Text>
          <Text style={styles.body}> (XIRR)</Text>
        </Text>
        <Assumptions text={xirrForm.assumptions} />
        <ResultActions
          draft={{ kind: 'xirr', inputs: lists }}
          longShare={
            signs === null ? undefined : { title: 'Share as CSV', run: () => void shareCsv() }
          }
        />
        <View style={styles.actions}>
          {signs !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void shareCsv()}
              style={styles.action}
            >
              <Text style={styles.actionText}>Share as CSV</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={sharePdf} style={styles.action}>
            <Text style={styles.actionText}>Share as PDF</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>Cash Flow Summary :</Text>
        <TextTable
          label="Cash Flow Summary"
          headers={['No', 'Date', 'CashFlow']}
          columns={[1, 2, 2]}
          rows={rows.map((r) => ({ key: r.no, cells: [r.no, shownDay(r.date), r.cashflow] }))}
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
    ...column,
    marginTop: Margins.mid,
    marginBottom: Margins.small,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.mid,
  },
  actions: {
    ...column,
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Margins.normal,
  },
  action: {
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginHorizontal: 6,
  },
  actionText: { color: Colors.primery, fontFamily: FontFamily.comfortaaBold, fontSize: Fonts.mid },
  headRow: { height: 40 },
  bodyRow: { height: 28 },
  cell: { paddingHorizontal: 6 },
});
