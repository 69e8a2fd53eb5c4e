import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '../../routes';
import { isAlert } from '../../../lib/outcome';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import MutedLine from '../../../widgets/MutedLine';
import PrimaryButton from '../../../widgets/PrimaryButton';
import FieldsCalculator from '../../engine/FieldsCalculator';
import { useOpenedInputs } from '../../engine/useOpenedInputs';
import { calculateLoan, loanInputs, type LoanMode, type LoanQuantity } from './loan';
import card from './card';
import core, { loanModeOf } from './core';
import form from './form';
import ModeSelector from './ModeSelector';
import { loanSchedule } from './scheduleLink';
import loanTexts from './texts';

const definition = { ...card, ...form };

/** The Loan calculator: the loan amount, the number of months or the monthly payment. */
export default function Loan() {
  const opened = useOpenedInputs('loan');
  const [mode, setMode] = useState<LoanMode>(() => loanModeOf(opened?.texts.mode));
  // Every choice of a mode, the current one too, starts a new form: the result
  // goes, and the values of the fields both modes show stay.
  const [form, setForm] = useState<{ n: number; kept?: Record<string, string> }>({ n: 0 });
  const texts = useRef<Record<string, string>>({});
  const onTexts = useCallback((t: Record<string, string>) => {
    texts.current = t;
  }, []);
  const choose = (next: LoanMode) => {
    const shared = loanInputs(mode).filter((q) => loanInputs(next).includes(q));
    const kept = Object.fromEntries(
      shared.flatMap((q) => (texts.current[q] !== undefined ? [[q, texts.current[q]]] : [])),
    );
    setMode(next);
    setForm((f) => ({ n: f.n + 1, kept: { ...kept, mode: next } }));
  };
  const inputs = loanInputs(mode);
  return (
    <FieldsCalculator
      key={form.n}
      definition={definition}
      startWith={form.kept}
      onTexts={onTexts}
      header={<ModeSelector mode={mode} onChange={choose} />}
      // The mode is a field of the form, chosen in the menu above the others.
      fields={definition.fields.filter((f) => inputs.includes(f.key as LoanQuantity))}
      calculate={(texts, lang) =>
        core.compute({ texts: { ...texts, mode } as Record<string, string> }, lang)
      }
      below={(_, texts) => <ScheduleLink mode={mode} texts={texts as Record<string, string>} />}
    />
  );
}

/**
 * Under the result: the schedule's figures to the paisa (the result shows whole
 * rupees), and the button that opens that schedule already calculated.
 */
function ScheduleLink({ mode, texts }: { mode: LoanMode; texts: Record<string, string> }) {
  const navigation = useNavigation<ScreenProps<'loan'>['navigation']>();
  const lang = useLang();
  const t = useTextsOf(loanTexts);
  // The result shows, so its inputs pass: the value found is handed to the schedule.
  const o = calculateLoan({ ...texts, mode });
  if (isAlert(o)) return null;
  const schedule = loanSchedule(mode, texts, o.result.value, lang);
  return (
    <>
      {schedule.line ? <MutedLine text={schedule.line} testID="loan-schedule-line" /> : null}
      <PrimaryButton
        title={t('screen.schedule')}
        onPress={() => navigation.navigate('loanSchedule', schedule.params)}
      />
    </>
  );
}
