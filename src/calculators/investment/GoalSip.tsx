import React from 'react';

import FieldsCalculator, { type FieldSpec } from '../shared/FieldsCalculator';
import { calculateGoalSip } from './goalSip';

const fields: FieldSpec<'goal' | 'rate' | 'duration'>[] = [
  { key: 'goal', label: 'Goal Amount', amount: true },
  { key: 'rate', label: 'Expected Rate of Return (p.a.) %' },
  { key: 'duration', label: 'Investment Duration (In Years)' },
];

/** The Goal SIP calculator: the monthly instalment that reaches a target amount. */
export default function GoalSip() {
  return (
    <FieldsCalculator
      kind="goalSip"
      title="Goal SIP Calculator"
      fields={fields}
      calculate={calculateGoalSip}
      view={({ sentence }) => ({ sentence })}
      neverScrolls
    />
  );
}
