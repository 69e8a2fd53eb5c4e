import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts, Margins } from '../../constants/theme';
import CalculatorScreen, { clearing, useCalculator } from '../../widgets/CalculatorScreen';
import Chart from '../../widgets/Chart';
import { AmountField, NumberField } from '../../widgets/Field';
import RadioGroup from '../../widgets/RadioGroup';
import Sentence from '../../widgets/Sentence';
import TextTable from '../../widgets/TextTable';
import YearBars from '../../widgets/YearBars';
import { calculateSip, sipFrequencies } from './sip';
import { yearCells } from './sipYears';

/** The SIP calculator: future value of a monthly or quarterly instalment. */
export default function Sip() {
  const [frequencyId, setFrequencyId] = useState<'1' | '2'>('1');
  const [amount, setAmount] = useState<string>();
  const [rate, setRate] = useState<string>();
  const [duration, setDuration] = useState<string>();
  const [stepUp, setStepUp] = useState<string>();
  const { result, clear, run } = useCalculator(calculateSip);

  return (
    <CalculatorScreen
      title="SIP Calculator"
      onCalculate={() => run({ frequencyId, amount, rate, duration, stepUp })}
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
