import React, { useState } from 'react';

import CalculatorScreen, { clearing, useCalculator } from '../../widgets/CalculatorScreen';
import Chart from '../../widgets/Chart';
import { AmountField, NumberField } from '../../widgets/Field';
import RadioGroup from '../../widgets/RadioGroup';
import Sentence from '../../widgets/Sentence';
import { calculateSip, sipFrequencies } from './sip';

/** The SIP calculator: future value of a monthly or quarterly instalment. */
export default function Sip() {
  const [frequencyId, setFrequencyId] = useState<'1' | '2'>('1');
  const [amount, setAmount] = useState<string>();
  const [rate, setRate] = useState<string>();
  const [duration, setDuration] = useState<string>();
  const { result, clear, run } = useCalculator(calculateSip);

  return (
    <CalculatorScreen
      title="SIP Calculator"
      onCalculate={() => run({ frequencyId, amount, rate, duration })}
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
