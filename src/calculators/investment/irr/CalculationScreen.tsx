/*
 * Turns the route's parameters into a policy and shows its result, or sends the user to the entry
 * screen when they cannot be read. The outer component resolves the parameters; the inner one
 * computes a single result, from which the chart, the rate, the table and the exported report all
 * take their figures, so they cannot disagree. When the result carries an alert, it is shown once
 * and its button goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../routes';
import ScreenChrome from '../../../widgets/ScreenChrome';
import { settings } from '../../../platform/settings';
import { Colors, column, FontFamily, Fonts, Margins, Padding } from '../../../constants/theme';
import { showAlert } from '../../../platform/alert';
import { exportReport } from '../../shared/exportReport';
import { resolvePolicyParams } from './resolve';
import Chart from '../../../widgets/Chart';
import { totalsChart } from '../totalsChart';
import Assumptions from '../../engine/Assumptions';
import ResultActions from '../../shared/ResultActions';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import type { ReportScript } from '../../engine/reportHtml';
import { shownYear } from './presentation';
import irrTexts from './texts';
import TextTable from '../../../widgets/TextTable';
import { buildReportHtml } from './report';
import type { CalculationParams, PolicyEntry } from './policyEntry';
import { calculatePolicyIrr } from './result';

/** The "Result" screen: the policy's IRR, its totals as a chart and the year table. */
export default function CalculationScreen() {
  const navigation = useNavigation<ScreenProps<'calculation'>['navigation']>();
  const route = useRoute<ScreenProps<'calculation'>['route']>();
  // The memo keeps the same params object between renders, so the calculation that is memoized on
  // it below does not run again for each redraw.
  const opened = useMemo(() => resolvePolicyParams(route.params), [route.params]);
  // Parameters that cannot be read (a broken link) open the entry screen empty.
  useEffect(() => {
    // Replacing takes the unreadable page out of the stack, so going back does not land on it
    // again. It runs in an effect because navigating during a render is not allowed.
    if (!opened) navigation.replace('InsuranceCalc');
  }, [opened, navigation]);
  // Nothing is drawn while the redirect is under way. The return comes after the hooks, which must
  // run in the same order on every render.
  if (!opened) return null;
  return <PolicyResult params={opened.params} entry={opened.entry} />;
}

/**
 * Kept as a component of its own so that its hooks can count on a policy that was read.
 */
function PolicyResult({ params, entry }: { params: CalculationParams; entry: PolicyEntry }) {
  const navigation = useNavigation();
  const lang = useLang();
  const t = useTextsOf(irrTexts);
  // The language is a dependency because the result carries finished texts, such as the note, the
  // heading and the alert, beside its figures.
  const result = useMemo(() => calculatePolicyIrr(params, lang), [params, lang]);

  const okText = t('alerts.ok');
  // The effect below runs again when the language changes, since both the result and the button
  // text then differ. This flag survives redraws and stops a second alert.
  const alerted = useRef(false);
  useEffect(() => {
    if (!result.alert || alerted.current) return;
    alerted.current = true;
    showAlert(result.alert.title, result.alert.message, [
      { text: okText, onPress: () => navigation.goBack() },
    ]);
  }, [result, navigation, okText]);

  // Hands over a function that builds the HTML, not the HTML itself, so that the exporter can
  // supply a script for the page. The rows, rate and note come from the result on screen, so
  // nothing is calculated anew.
  const GenaratePdf = () => {
    const build = (script?: ReportScript) =>
      buildReportHtml({
        shownRows: result.shownRows,
        irr: result.irr,
        note: result.note,
        plan: params.plan,
        logoUrl: settings.reportLogoUrl,
        appStoreUrl: settings.appStoreUrl,
        playStoreUrl: settings.playStoreUrl,
        lang,
        script,
      });
    exportReport(lang, 'IRR', build);
  };

  // An empty rate hides both the rate line and the assumptions, while an alert hides the actions;
  // the chart and the table are drawn in either case. The actions receive the entry as typed, not
  // the computed figures. Table rows are keyed by their raw year, so a change of language alters
  // the shown year but not the row's identity.
  return (
    <ScreenChrome title={t('result.title')} variant="result" onExport={GenaratePdf}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Chart
          title1={t('result.totalPremium')}
          title2={t('result.totalReturns')}
          // The totals as the table's Total row writes them, to three decimals.
          {...totalsChart(result.totals.invest, result.totals.return, 3)}
        />
        {/* Without a rate there is no rate line, only the alert. */}
        {result.rate === '' ? null : (
          <Text testID="irr-rate" style={styles.rateLine}>
            <Text style={styles.rate}>{result.rate}% </Text>
            <Text style={styles.rateLabel}>(IRR)</Text>
          </Text>
        )}
        {result.note === '' ? null : <Text style={styles.note}>{result.note}</Text>}
        {result.rate === '' ? null : <Assumptions text={t('assumptions')} />}
        {!result.alert ? <ResultActions draft={{ kind: 'irr', inputs: entry }} /> : null}
        <Text accessibilityRole="header" style={styles.heading}>
          {result.heading}
        </Text>
        <TextTable
          label={result.heading}
          testID="cash-flow-table"
          rowTestID="cash-flow-row"
          headers={[t('result.year'), t('result.invest'), t('result.return')]}
          columns={[1, 2, 2]}
          rows={result.shownRows.map((r) => ({
            key: r.year,
            cells: [shownYear(r.year, lang), r.invest, r.return],
          }))}
          style={styles.table}
          headCellStyle={styles.headerCell}
          cellStyle={styles.cell}
        />
      </ScrollView>
    </ScreenChrome>
  );
}

/**
 * Where column is spread, it comes first, so that the keys after it win over any it shares with
 * them.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.white },
  rateLine: { textAlign: 'center', marginTop: Margins.small },
  rate: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.exMax },
  note: {
    ...column,
    textAlign: 'center',
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: Fonts.mid,
  },
  rateLabel: { color: Colors.balck, fontFamily: FontFamily.comfortaaRegular, fontSize: Fonts.mid },
  heading: {
    ...column,
    marginTop: Margins.normal,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.mid,
  },
  table: { marginTop: Margins.small, marginBottom: Margins.max },
  headerCell: { paddingVertical: Padding.small },
  cell: {
    fontSize: Fonts.mid,
    paddingVertical: Padding.small / 2,
    paddingHorizontal: Padding.small,
  },
});
