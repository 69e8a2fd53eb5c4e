/*
 * Turns the route's parameters into a result and draws it, or sends the user back to the entry
 * screen. XirrResult runs the resolving steps through useSteps and shows one of three things: a
 * working notice while they run, nothing when they end without a value, or XirrShown with the
 * value spread as its props. XirrShown calculates no figures itself; its chart, table, CSV and PDF
 * take theirs from that one resolved value, so they agree with each other. The signs may be null,
 * and what needs them is then left out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import ScreenChrome from '../../../widgets/ScreenChrome';
import { settings } from '../../../platform/settings';
import { Colors, column, FontFamily, Fonts, Margins } from '../../../constants/theme';
import { resolveXirrSteps, type ResolvedXirr } from './resolve';
import { showAlert } from '../../../platform/alert';
import { exportReport } from '../../shared/exportReport';
import { shareTextFile } from '../../../platform/textFile';
import Chart from '../../../widgets/Chart';
import { totalsChart } from '../totalsChart';
import Assumptions from '../../engine/Assumptions';
import ResultActions from '../../shared/ResultActions';
import TextTable from '../../../widgets/TextTable';
import { buildXirrReportHtml, flowsCsv } from './exportFlows';
import { useSteps } from '../../shared/useSteps';
import Working from '../../../widgets/Working';
import { useLang, useTexts, useTextsOf } from '../../../platform/appLanguage';
import type { ReportScript } from '../../engine/reportHtml';
import xirrTexts from './texts';
import { begin } from '../../../lib/begin';
import Pressable from '../../../platform/Pressable';

/**
 * The XIRR result: chart of the totals, the rate and the numbered cash flows,
 * from the route alone. A result of many flows is worked out in slices while
 * the screen shows that it is working.
 */
export default function XirrResult() {
  const navigation = useNavigation<ScreenProps<'XirrResult'>['navigation']>();
  const route = useRoute<ScreenProps<'XirrResult'>['route']>();
  const t = useTextsOf(xirrTexts);
  // This hook and the effect below stand before the early returns, since React needs the same
  // hooks in the same order on each render.
  const opened = useSteps(route.params, resolveXirrSteps);
  // Parameters that cannot be read (a broken link) open the entry screen empty.
  const unreadable = opened.done && !opened.value;
  // Navigation changes state outside this component, so it waits for an effect rather than
  // happening during the render. Because unreadable also requires done, a long calculation that is
  // still running is not taken for a broken link. Replacing, rather than pushing, keeps the
  // unreadable result out of the back history.
  useEffect(() => {
    if (unreadable) navigation.replace('Xirr');
  }, [unreadable, navigation]);
  if (!opened.done) {
    return (
      <ScreenChrome title={t('result.title')} variant="result">
        <Working />
      </ScreenChrome>
    );
  }
  // Covers the render between finding the parameters unreadable and the effect's redirect; it also
  // narrows the type, so the spread below has a value.
  if (!opened.value) return null;
  return <XirrShown {...opened.value} />;
}

/**
 * Mounted once a result exists, so its hooks need no guard for missing data. The exports read
 * rows, whose dates are still in year-first form, while the screen's table draws the prepared
 * table cells.
 */
function XirrShown({ params, lists, rows, signs, table }: ResolvedXirr) {
  const lang = useLang();
  const t = useTextsOf(xirrTexts);
  const shared = useTexts();

  // A CSV amount below zero means money paid in, so without signs there is nothing correct to
  // write and the promise just resolves. A failure ends in the alert instead of travelling on,
  // which is why the callers can discard the promise with void.
  const shareCsv = () =>
    signs === null
      ? Promise.resolve()
      : begin(() =>
          shareTextFile({
            fileName: 'xirr-cash-flows.csv',
            text: flowsCsv(rows, signs, params.xirr, lang),
            mimeType: 'text/csv',
          }),
        ).catch((e: unknown) => {
          // The platform's own message is English; in Hindi the alert says it in Hindi.
          const message = lang === 'en' && e instanceof Error ? e.message : t('result.notShared');
          // The title repeats the button's own label, so the user can tell which action failed.
          showAlert(t('result.shareCsv'), message);
        });

  const sharePdf = () => {
    // Given to exportReport as a function, not as finished HTML, because the script is an argument
    // that the exporter may supply. Null signs are passed on: the report then leaves out its flow
    // column and the counts of paid and received flows.
    const build = (script?: ReportScript) =>
      buildXirrReportHtml({
        rows,
        signs,
        rate: params.xirr,
        totalInvestment: params.total_inverstment,
        totalReturn: params.total_return,
        logoUrl: settings.reportLogoUrl,
        appStoreUrl: settings.appStoreUrl,
        playStoreUrl: settings.playStoreUrl,
        lang,
        script,
      });
    exportReport(lang, 'XIRR', build);
  };

  // The CSV button and longShare depend on the same signs check, so a share too long for a link
  // offers the CSV just when the button is there too. The rate and its name are nested in one
  // Text, which lets them flow and centre as a single line in two sizes.
  return (
    <ScreenChrome title={t('result.title')} variant="result">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Chart
          title1={t('result.totalInvestment')}
          title2={t('result.totalReturns')}
          // The totals as their texts write them, to two decimals.
          {...totalsChart(params.totals.invested, params.totals.returned, 2)}
        />
        <Text style={styles.rateLine} testID="xirr-rate">
          <Text style={styles.rate}>{params.xirr}</Text>
          <Text style={styles.body}>{t('result.rateName')}</Text>
        </Text>
        <Assumptions text={t('assumptions')} />
        <ResultActions
          draft={{ kind: 'xirr', inputs: lists }}
          longShare={
            signs === null ? undefined : { title: t('result.shareCsv'), run: () => void shareCsv() }
          }
        />
        <View style={styles.actions}>
          {signs !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void shareCsv()}
              style={styles.action}
            >
              <Text style={styles.actionText}>{t('result.shareCsv')}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={sharePdf} style={styles.action}>
            <Text style={styles.actionText}>{shared('common.shareAsPdf')}</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>{t('result.summary')}</Text>
        <TextTable
          label={t('result.summaryLabel')}
          headers={[t('result.no'), t('result.date'), t('result.cashFlow')]}
          columns={[1, 2, 2]}
          rows={table}
          headRowStyle={styles.headRow}
          rowStyle={styles.bodyRow}
          cellStyle={styles.cell}
        />
      </ScrollView>
    </ScreenChrome>
  );
}

/**
 * The row heights are fixed while the cells add padding at the sides alone, so larger text in the
 * table needs larger heights here.
 */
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
  // Longer labels (Hindi) wrap onto a second line rather than run off a narrow screen.
  actions: {
    ...column,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 8,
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
