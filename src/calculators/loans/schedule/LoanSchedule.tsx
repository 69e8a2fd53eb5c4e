import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import KeyboardAvoidingWrapper from '../../../widgets/KeyboardAvoidingWrapper';
import type { ScreenProps } from '../../routes';
import ScreenChrome from '../../../widgets/ScreenChrome';
import { column, FontFamily, Fonts, Margins } from '../../../constants/theme';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import { pointerWords } from '../../../platform/pointerWords';
import { useWideLayout } from '../../../platform/wideFrame';
import {
  clearing,
  ResultHeading,
  SideBySide,
  useCalculator,
} from '../../../widgets/CalculatorScreen';
import Sentence from '../../../widgets/Sentence';
import { FadingEdge } from '../../../widgets/TextTable';
import Assumptions from '../../engine/Assumptions';
import HeadlineWords from '../../engine/HeadlineWords';
import { fig } from '../../../lib/format';
import { resolveScheduleParams } from './resolve';
import scheduleCard from './card';
import scheduleTexts from './texts';
import { readScheduleInputs, scheduleFormOf, type ScheduleInputs } from './codec';
import { useEntryAddress } from '../../shared/useEntryAddress';
import { CALCULATED_PARAM, ENTRY_PARAM } from '../../shared/saved/shareText';
import ScheduleChart from './ScheduleChart';
import type { PrepaymentEntry, ScheduleForm } from './checks';
import { calculateSchedule } from './entry';
import ScheduleActions from './ScheduleActions';
import ScheduleFields from './ScheduleFields';
import { HeadLine, itemKey, lineBox, tableStyles, useScheduleTable } from './ScheduleTable';

/** The content column's share of the room it sits in, as the theme's column. */
const COLUMN_SHARE = 0.9;

/**
 * The "Repayment Schedule" screen: its form, the result with its actions, and
 * the table of its months below them, in one list that scrolls.
 */
export default function LoanSchedule() {
  const { params } = useRoute<ScreenProps<'loanSchedule'>['route']>();
  // Read once as the screen opens: the form as typed when the page is reloaded, a
  // saved item or a link, else the Loan screen's loan.
  const address = useEntryAddress(readScheduleInputs, FORM_PARAM);
  const [opened] = useState(() =>
    address.start
      ? {
          form: scheduleFormOf(address.start),
          opened: (params as Record<string, unknown> | undefined)?.[CALCULATED_PARAM] === '1',
        }
      : resolveScheduleParams(params),
  );
  const [form, setForm] = useState<ScheduleForm>(opened.form);
  const nextId = useRef(opened.form.prepayments.length + 1);
  const lang = useLang();
  const t = useTextsOf(scheduleTexts);
  const { result, clear, run } = useCalculator(
    useCallback((f: ScheduleForm) => calculateSchedule(f, lang), [lang]),
  );
  // A result showing when the language changes is said again in the new one.
  const shownLang = useRef(lang);
  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    if (result !== undefined) run(form, true);
  }, [lang, result, run, form]);

  // The address follows the form as typed, and whether its result shows, so that a
  // reload comes back to the same page, prepayments and all.
  const { keep } = address;
  const calculated = result !== undefined;
  const kept = useRef<string | null>(null);
  useEffect(() => {
    const inputs = inputsOf(form);
    const text = JSON.stringify([inputs, calculated]);
    if (kept.current === null || kept.current === text) {
      kept.current = text;
      return;
    }
    kept.current = text;
    keep(isNewForm(inputs) ? null : inputs, {
      [ENTRY_PARAM]: undefined,
      [CALCULATED_PARAM]: calculated ? '1' : undefined,
    });
  }, [form, calculated, keep]);

  // Each press of Calculate moves focus to the result's heading.
  const [calculations, setCalculations] = useState(0);

  // Opened with a whole calculation: the result shows at once, as after Calculate.
  const ranOpened = useRef(false);
  useEffect(() => {
    if (ranOpened.current || !opened.opened) return;
    ranOpened.current = true;
    run(opened.form);
  }, [opened, run]);

  const change = clearing((next: (f: ScheduleForm) => ScheduleForm) => setForm(next), clear);
  const update = (fields: Partial<ScheduleForm>) => change((f) => ({ ...f, ...fields }));
  const updatePrepayment = (id: string, fields: Partial<PrepaymentEntry>) =>
    change((f) => ({
      ...f,
      prepayments: f.prepayments.map((p) => (p.id === id ? { ...p, ...fields } : p)),
    }));
  const addPrepayment = () => {
    const id = String(nextId.current++);
    change((f) => ({ ...f, prepayments: [...f.prepayments, { id }] }));
  };
  const removePrepayment = (id: string) =>
    change((f) => ({ ...f, prepayments: f.prepayments.filter((p) => p.id !== id) }));

  const { wide, contentWidth: wideWidth } = useWideLayout();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const table = useScheduleTable(result, box, wide, wideWidth);
  const { years, scrolls, scrollX, contentWidth, layout } = table;

  const calculate = () => {
    table.closeAll();
    setCalculations((n) => n + 1);
    run(form);
  };

  const formBlock = (
    <ScheduleFields
      form={form}
      update={update}
      updatePrepayment={updatePrepayment}
      addPrepayment={addPrepayment}
      removePrepayment={removePrepayment}
      calculate={calculate}
    />
  );
  const resultBlock = result ? (
    <>
      <ResultHeading focusKey={calculations} />
      <Sentence segments={result.sentence} />
      <HeadlineWords view={result} figure={fig.fixed2(result.schedule.emi)} />
      <Assumptions text={t('assumptions')} />
      <ScheduleChart years={years} principal={result.input.principal} />
      <ScheduleActions result={result} inputs={inputsOf(form)} />
    </>
  ) : null;

  // The form and result stay in place while the table below them scrolls sideways;
  // in a wide window they stand side by side above the table.
  const header = (
    <Animated.View
      onLayout={(e) => table.setHeaderHeight(e.nativeEvent.layout.height)}
      style={[
        { width: box.width || undefined },
        scrolls ? { transform: [{ translateX: scrollX }] } : null,
      ]}
    >
      {wide ? (
        <SideBySide form={formBlock} result={resultBlock} width={contentWidth} />
      ) : (
        <>
          {formBlock}
          {resultBlock}
        </>
      )}
      {result ? (
        <Text style={[styles.hint, wide && { width: contentWidth * COLUMN_SHARE }]}>
          {t(scrolls ? 'hint.yearAndScroll' : 'hint.year', {
            press: t(`hint.${pointerWords.press}`),
            scroll: t(`hint.${pointerWords.scroll}`),
          })}
        </Text>
      ) : null}
    </Animated.View>
  );

  return (
    <ScreenChrome
      title={lang === 'hi' ? scheduleCard.hi.title : scheduleCard.title}
      variant="calculator"
    >
      <KeyboardAvoidingWrapper onSubmit={calculate}>
        <View style={styles.fill}>
          <Animated.ScrollView
            horizontal
            scrollEnabled={scrolls}
            testID="schedule-scroll"
            style={styles.fill}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
            onLayout={(e) => {
              const { width, height } = e.nativeEvent.layout;
              setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
            }}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: NATIVE_DRIVER,
            })}
          >
            <FlatList
              style={{ width: table.listWidth, height: box.height || undefined }}
              data={table.items}
              renderItem={table.renderItem}
              keyExtractor={itemKey}
              getItemLayout={table.itemLayout}
              ListHeaderComponent={
                <>
                  {header}
                  {result ? <HeadLine layout={layout} /> : null}
                </>
              }
              ListFooterComponent={<View style={[tableStyles.footer, lineBox(layout)]} />}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              windowSize={11}
              testID="schedule-list"
            />
          </Animated.ScrollView>
          {/* The screen's right edge fades while more of the table lies beyond it. */}
          {scrolls && table.listWidth !== undefined && box.width > 0 ? (
            <FadingEdge
              scrollX={scrollX}
              overflow={table.listWidth - box.width}
              steps={EDGE_FADE}
            />
          ) : null}
        </View>
      </KeyboardAvoidingWrapper>
    </ScreenChrome>
  );
}

/** The form's texts as saved and shared; a shown result has every text filled. */
const inputsOf = (form: ScheduleForm): ScheduleInputs => ({
  loanAmount: form.loanAmount ?? '',
  rate: form.rate ?? '',
  months: form.months ?? '',
  prepayments: form.prepayments.map((p) => ({ month: p.month ?? '', amount: p.amount ?? '' })),
  reduce: form.reduce,
});

/** A narrow fade: the form's margin beside it is only a little wider. */
const EDGE_FADE = [0.2, 0.45, 0.7, 0.9];

/** The address's parameter of the form as typed: a reload brings it back. */
const FORM_PARAM = 'form';

/** A form as a new screen starts it: nothing typed, no prepayment. */
const isNewForm = (i: ScheduleInputs) =>
  i.loanAmount === '' && i.rate === '' && i.months === '' && i.prepayments.length === 0;

const styles = StyleSheet.create({
  hint: {
    ...column,
    marginTop: Margins.normal,
    color: '#666',
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.small,
  },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
