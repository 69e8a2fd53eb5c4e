import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import KeyboardAvoidingWrapper from './KeyboardAvoidingWrapper';
import ScreenChrome from './ScreenChrome';
import { FORM_COLUMN } from '../constants/layout';
import { column, FontFamily, Fonts, Margins, TextColors } from '../constants/theme';
import { useWideLayout } from '../platform/wideFrame';
import { focusElement } from '../platform/a11y';
import { showAlert } from '../platform/alert';
import { isAlert, type Alert, type Outcome } from '../lib/outcome';
import PrimaryButton from './PrimaryButton';
import { useTexts } from '../platform/appLanguage';

type Props = {
  title: string;
  onCalculate: () => void;
  /** The result block's content; the block shows only while it is given. */
  result?: ReactNode;
  /** Keep the content still even while results show. */
  neverScrolls?: boolean;
  /** Shown below the result, while it shows: its Save and Share. */
  actions?: ReactNode;
  /**
   * The result's tables and bars, while it shows: after the result on phones,
   * across the form and result columns below them in wide windows.
   */
  tables?: ReactNode;
  children: ReactNode;
};

/**
 * The shape shared by the single-screen calculators: fields, Calculate, results.
 * Phones show them in one column; a wide window shows the form on the left and
 * the result on the right, the tables across both below them.
 */
export default function CalculatorScreen({
  title,
  onCalculate,
  result,
  neverScrolls,
  actions,
  tables,
  children,
}: Props) {
  const t = useTexts();
  const shown = result !== undefined && result !== null && result !== false;
  const { wide, contentWidth } = useWideLayout();
  // Each press of Calculate (or Enter in a field) moves focus to the result's heading.
  const [calculations, setCalculations] = useState(0);
  const calculate = () => {
    setCalculations((n) => n + 1);
    onCalculate();
  };
  const form = (
    <>
      {children}
      <PrimaryButton title={t('common.calculate')} onPress={calculate} />
    </>
  );
  const resultBlock = shown ? (
    <>
      <ResultHeading focusKey={calculations} />
      {result}
    </>
  ) : null;
  return (
    <ScreenChrome title={title} variant="calculator">
      <KeyboardAvoidingWrapper onSubmit={calculate}>
        <ScrollView
          scrollEnabled={shown && !neverScrolls}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            wide && { width: contentWidth, alignSelf: 'center' },
          ]}
        >
          {wide ? (
            <>
              <SideBySide
                form={form}
                result={
                  <>
                    {resultBlock}
                    {shown ? actions : null}
                  </>
                }
              />
              {shown ? <View testID="result-tables">{tables}</View> : null}
            </>
          ) : (
            <>
              {form}
              {resultBlock}
              {shown ? (
                <>
                  {tables}
                  {actions}
                </>
              ) : null}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenChrome>
  );
}

/**
 * The heading over a calculator's result. A `focusKey` above 0 that changes
 * (a count of Calculate presses) moves focus to it, and into view.
 */
export function ResultHeading({ focusKey = 0 }: { focusKey?: number }) {
  const t = useTexts();
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (focusKey > 0) focusElement(ref, { reveal: true });
  }, [focusKey]);
  return (
    <Text ref={ref} accessibilityRole="header" style={styles.heading}>
      {t('common.result')}{' '}
    </Text>
  );
}

/** A wide window's form column beside its result column. */
export function SideBySide({
  form,
  result,
  width,
}: {
  form: React.ReactNode;
  result: React.ReactNode;
  /** The pair's width, when it is not the content's. */
  width?: number;
}) {
  return (
    <View style={[styles.columns, width !== undefined && { width, alignSelf: 'center' }]}>
      <View testID="form-column" style={styles.formColumn}>
        {form}
      </View>
      <View testID="result-column" style={styles.resultColumn}>
        {result}
      </View>
    </View>
  );
}

/**
 * The content style of a calculator screen whose result opens on a screen of its
 * own: in a wide window its form is one column centred across the window; none
 * on phones.
 */
export function useCentredForm() {
  return useWideLayout().wide ? styles.centredForm : null;
}

/**
 * Runs a calculator core on Calculate: hides the keyboard, then either shows the
 * core's alert (clearing the results) or keeps its result; a quiet run shows no
 * alert. `clear` is called on every input change.
 */
export function useCalculator<I, R>(core: (input: I) => Outcome<R>) {
  const [result, setResult] = useState<R | undefined>(undefined);
  // The line an alert gives for one field, shown under it until the next change.
  const [fieldNote, setFieldNote] = useState<Alert['field']>(undefined);
  // Whether a result or a field's line shows: a key typed with neither asks React for nothing.
  const showing = useRef(false);
  const clear = useCallback(() => {
    if (!showing.current) return;
    showing.current = false;
    setResult(undefined);
    setFieldNote(undefined);
  }, []);
  const run = useCallback(
    (input: I, quiet = false) => {
      Keyboard.dismiss();
      const outcome = core(input);
      if (isAlert(outcome)) {
        showing.current = outcome.alert.field !== undefined;
        setResult(undefined);
        setFieldNote(outcome.alert.field);
        // A reopened page whose inputs no longer give a result just shows them.
        if (!quiet) showAlert(outcome.alert.title, outcome.alert.message);
      } else {
        showing.current = true;
        setResult(outcome.result);
        setFieldNote(undefined);
      }
    },
    [core],
  );
  return { result, clear, run, fieldNote };
}

/** Wraps a field's setter so that every change also clears the results. */
export function clearing<T>(set: (v: T) => void, clear: () => void) {
  return (v: T) => {
    set(v);
    clear();
  };
}

const styles = StyleSheet.create({
  content: { paddingBottom: Margins.max * 2 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  formColumn: { width: FORM_COLUMN },
  centredForm: { width: FORM_COLUMN, alignSelf: 'center' },
  resultColumn: { flex: 1, minWidth: 0 },
  heading: {
    ...column,
    marginTop: Margins.max,
    color: TextColors.seconaryText,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.max,
  },
});
