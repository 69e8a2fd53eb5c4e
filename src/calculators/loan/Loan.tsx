import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '../routes';
import PrimaryButton from '../../widgets/PrimaryButton';

import FieldsCalculator from '../shared/FieldsCalculator';
import card from './loan.calculator';
import form from './loan.form';
import { calculateLoan, hasChart, loanInputs, type LoanMode, type LoanQuantity } from './loan';
import ModeSelector from './ModeSelector';
import { useOpenedInputs } from '../shared/useOpenedInputs';
import { loanSchedule } from './scheduleEntry';
import MutedLine from '../../widgets/MutedLine';

const definition = { ...card, ...form };

/** The Loan calculator: the loan amount, the number of months or the monthly payment. */
export default function Loan() {
  const opened = useOpenedInputs('loan');
  const [mode, setMode] = useState<LoanMode>(() => (opened?.choice ?? '1') as LoanMode);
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
    setForm((f) => ({ n: f.n + 1, kept }));
  };
  const inputs = loanInputs(mode);
  return (
    <FieldsCalculator
      key={form.n}
      definition={definition}
      choice={mode}
      startWith={form.kept}
      onTexts={onTexts}
      header={<ModeSelector mode={mode} onChange={choose} />}
      fields={definition.fields.filter((f) => inputs.includes(f.key as LoanQuantity))}
      calculate={(texts) => calculateLoan({ mode, ...texts })}
      view={(result, texts) => ({
        chart: hasChart(result)
          ? {
              title1: 'Loan Amount',
              title2: 'Total Loan Installments',
              amt1: result.amt1,
              amt2: result.amt2,
            }
          : undefined,
        sentence: result.sentence,
        below: <ScheduleLink schedule={loanSchedule(mode, texts, result.value)} />,
      })}
    />
  );
}

/**
 * Under the result: the schedule's figures to the paisa (the result shows whole
 * rupees), and the button that opens that schedule already calculated.
 */
function ScheduleLink({ schedule }: { schedule: ReturnType<typeof loanSchedule> }) {
  const navigation = useNavigation<ScreenProps<'loan'>['navigation']>();
  return (
    <>
      {schedule.line ? <MutedLine text={schedule.line} testID="loan-schedule-line" /> : null}
      <PrimaryButton
        title="View repayment schedule"
        onPress={() => navigation.navigate('loanSchedule', schedule.params)}
      />
    </>
  );
}
