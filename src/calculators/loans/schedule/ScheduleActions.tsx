/*
 * Puts the save and share controls and two export buttons under a calculated schedule. The typed
 * inputs go only into the draft handed to ResultActions, while both exports read the calculated
 * result, so neither recalculates anything. The CSV path builds a text and shares it as a file;
 * the PDF path hands over a function that builds the report.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { column, Margins } from '../../../constants/theme';
import { showAlert } from '../../../platform/alert';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import { exportReport } from '../../shared/exportReport';
import { settings } from '../../../platform/settings';
import { shareTextFile } from '../../../platform/textFile';
import OutlineButton from '../../../widgets/OutlineButton';
import ResultActions from '../../shared/ResultActions';
import type { ReportScript } from '../../engine/reportHtml';
import scheduleCard from './card';
import type { ScheduleResult } from './entry';
import scheduleTexts from './texts';
import type { ScheduleInputs } from './codec';
import { buildScheduleReportHtml, CSV_FILE_NAME, scheduleCsv } from './table';
import { begin } from '../../../lib/begin';

/** What a shown schedule offers: Save and Share, then its months as CSV and its report as PDF. */
export default function ScheduleActions({
  result,
  inputs,
}: {
  result: ScheduleResult;
  inputs: ScheduleInputs;
}) {
  const lang = useLang();
  const t = useTextsOf(scheduleTexts);
  // The CSV text is built inside the callback, on the press and not on each render, and a failure
  // that rejects the promise ends in the alert below.
  const shareCsv = () =>
    begin(() =>
      shareTextFile({
        fileName: CSV_FILE_NAME,
        text: scheduleCsv(result.schedule.rows, lang),
        mimeType: 'text/csv',
      }),
    ).catch((e: unknown) => {
      // A thrown value need not be an Error, so anything else is turned into text for the alert.
      showAlert(t('alerts.couldNotShare'), e instanceof Error ? e.message : String(e));
    });
  const sharePdf = () => {
    // The builder takes the script as an optional argument, because exportReport is given the
    // function and not finished HTML.
    const build = (script?: ReportScript) =>
      buildScheduleReportHtml({
        input: result.input,
        schedule: result.schedule,
        logoUrl: settings.reportLogoUrl,
        lang,
        script,
      });
    exportReport(lang, scheduleCard.title, build);
  };
  return (
    <>
      <ResultActions draft={{ kind: 'schedule', inputs }} />
      <View style={styles.actions}>
        <OutlineButton
          title={t('actions.csv')}
          onPress={() => void shareCsv()}
          style={styles.action}
        />
        <OutlineButton title={t('actions.pdf')} onPress={sharePdf} style={styles.action} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  actions: {
    ...column,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Margins.small,
    marginTop: Margins.normal,
  },
  action: { flexGrow: 1 },
});
