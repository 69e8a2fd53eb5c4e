import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts, Margins } from '../../constants/theme';
import CalculatorScreen, { clearing, useCalculator } from '../../widgets/CalculatorScreen';
import Chart from '../../widgets/Chart';
import { AmountField, NumberField } from '../../widgets/Field';
import RadioGroup from '../../widgets/RadioGroup';
import ResultActions from '../../widgets/ResultActions';
import Sentence from '../../widgets/Sentence';
import TextTable from '../../widgets/TextTable';
import { useOpenedInputs } from '../../widgets/useOpenedInputs';
import YearBars from '../../widgets/YearBars';
import { calculateSip, sipFrequencies } from './sip';
import { yearCells } from './sipYears';

/** The SIP calculator: future value of a monthly or quarterly instalment. */
export default function Sip() {
  const opened = useOpenedInputs('sip');
  const [frequencyId, setFrequencyId] = useState<'1' | '2'>(opened?.choice === '2' ? '2' : '1');
  const [amount, setAmount] = useState<string | undefined>(opened?.texts.amount);
  const [rate, setRate] = useState<string | undefined>(opened?.texts.rate);
  const [duration, setDuration] = useState<string | undefined>(opened?.texts.duration);
  const [stepUp, setStepUp] = useState<string | undefined>(opened?.texts.stepUp);
  const { result, clear, run } = useCalculator(calculateSip);

  // Opened with inputs: the result shows at once, as after Calculate.
  const ranOpened = useRef(false);
  useEffect(() => {
    if (ranOpened.current || !opened) return;
    ranOpened.current = true;
    run({ ...opened.texts, frequencyId: opened.choice === '2' ? '2' : '1' });
  }, [opened, run]);

  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries({ amount, rate, duration, stepUp }))
    if (text !== undefined) texts[key] = text;

  return (
    <CalculatorScreen
      title="SIP Calculator"
      onCalculate={() => run({ frequencyId, amount, rate, duration, stepUp })}
      actions={<ResultActions draft={{ kind: 'sip', inputs: { texts, choice: frequencyId } }} />}
      result={
        result && (
          <>
            <Chart
              title1="Total investment"
              title2="Future value"
              amt1={result.totalInvestment}
              amt2={result.futureValue}
            />
            <Sentence segments={result.sentence} />
            {result.years.length > 0 ? (
              <>
                <TextTable
                  testID="sip-year-table"
                  rowTestID="sip-year-row"
                  headers={['Year', 'Invested', 'Value']}
                  columns={[1, 2, 2]}
                  rows={result.years.map((y) => ({
                    key: String(y.year),
                    cells: yearCells(y),
                  }))}
                  style={styles.table}
                  cellStyle={styles.cell}
                />
                <YearBars
                  label="Invested and value by year"
                  title1="Invested"
                  title2="Value"
                  years={result.years.map((y) => ({
                    year: y.year,
                    first: y.invested,
                    second: y.value,
                  }))}
                />
              </>
            ) : null}
          </>
        )
      }
    >
      <AmountField label="SIP Amount" value={amount} onChangeText={clearing(setAmount, clear)} />
      <RadioGroup
        options={[...sipFrequencies]}
        selectedId={frequencyId}
        onPress={clearing((id: string) => setFrequencyId(id === '2' ? '2' : '1'), clear)}
      />
      <NumberField
        label="Annual Step-up % "
        labelNote="(optional)"
        value={stepUp}
        onChangeText={clearing(setStepUp, clear)}
      />
      <NumberField
        label="Expected Rate of Return (p.a.) %"
        value={rate}
        onChangeText={clearing(setRate, clear)}
      />
      <NumberField
        label="Investment Duration (In Years)"
        value={duration}
        onChangeText={clearing(setDuration, clear)}
        returnKeyType="next"
      />
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: Margins.normal },
  cell: { fontSize: Fonts.small, paddingVertical: 4, paddingHorizontal: 4 },
});
