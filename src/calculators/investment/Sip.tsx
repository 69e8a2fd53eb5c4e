import React, { useEffect, useRef, useState } from 'react';

import CalculatorScreen, { clearing, useCalculator } from '../../widgets/CalculatorScreen';
import Chart from '../../widgets/Chart';
import { AmountField, NumberField } from '../../widgets/Field';
import RadioGroup from '../../widgets/RadioGroup';
import ResultActions from '../../widgets/ResultActions';
import Sentence from '../../widgets/Sentence';
import { useOpenedInputs } from '../../widgets/useOpenedInputs';
import { calculateSip, sipFrequencies } from './sip';

/** The SIP calculator: future value of a monthly or quarterly instalment. */
export default function Sip() {
  const opened = useOpenedInputs('sip');
  const [frequencyId, setFrequencyId] = useState<'1' | '2'>(opened?.choice === '2' ? '2' : '1');
  const [amount, setAmount] = useState<string | undefined>(opened?.texts.amount);
  const [rate, setRate] = useState<string | undefined>(opened?.texts.rate);
  const [duration, setDuration] = useState<string | undefined>(opened?.texts.duration);
  const { result, clear, run } = useCalculator(calculateSip);

  // Opened with inputs: the result shows at once, as after Calculate.
  const ranOpened = useRef(false);
  useEffect(() => {
    if (ranOpened.current || !opened) return;
    ranOpened.current = true;
    run({ ...opened.texts, frequencyId: opened.choice === '2' ? '2' : '1' });
  }, [opened, run]);

  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries({ amount, rate, duration }))
    if (text !== undefined) texts[key] = text;

  return (
    <CalculatorScreen
      title="SIP Calculator"
      onCalculate={() => run({ frequencyId, amount, rate, duration })}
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
