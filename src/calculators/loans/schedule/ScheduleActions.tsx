import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, column, FontFamily, Fonts, Margins, Padding } from '../../../constants/theme';
import { showAlert } from '../../../platform/alert';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import { exportReportHtml } from '../../../platform/pdfExport';
import { devanagariFaces } from '../../../platform/reportFont';
import { settings } from '../../../platform/settings';
import { shareTextFile } from '../../../platform/textFile';
import ResultActions from '../../shared/ResultActions';
import type { ReportScript } from '../../engine/reportHtml';
import scheduleCard from './card';
import type { ScheduleResult } from './entry';
import scheduleTexts from './texts';
import type { ScheduleInputs } from './codec';
import { buildScheduleReportHtml, CSV_FILE_NAME, scheduleCsv } from './table';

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
  const shareCsv = async () => {
    try {
      await shareTextFile({
        fileName: CSV_FILE_NAME,
        text: scheduleCsv(result.schedule.rows, lang),
        mimeType: 'text/csv',
      });
    } catch (e) {
      showAlert(t('alerts.couldNotShare'), e instanceof Error ? e.message : String(e));
    }
  };
  const sharePdf = () => {
    const build = (script?: ReportScript) =>
      buildScheduleReportHtml({
        input: result.input,
        schedule: result.schedule,
        logoUrl: settings.reportLogoUrl,
        lang,
        script,
      });
    // A report in Hindi carries Devanagari faces, fetched only for it.
    if (lang !== 'hi') return void exportReportHtml(build(), scheduleCard.title);
    void devanagariFaces().then((script) => exportReportHtml(build(script), scheduleCard.title));
  };
  return (
    <>
      <ResultActions draft={{ kind: 'schedule', inputs }} />
      <View style={styles.actions}>
        <ActionButton title={t('actions.csv')} onPress={() => void shareCsv()} />
        <ActionButton title={t('actions.pdf')} onPress={sharePdf} />
      </View>
    </>
  );
}

function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outline, styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.outlineText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.small,
    paddingHorizontal: 12,
    // At least 44 high for a finger.
    minHeight: 44,
  },
  outlineText: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.mid },
  pressed: { opacity: 0.7 },
  actions: {
    ...column,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Margins.small,
    marginTop: Margins.normal,
  },
  action: { flexGrow: 1 },
});
