import React from 'react';

import FieldsCalculator, { type FieldSpec } from '../shared/FieldsCalculator';
import { calculateInflation } from './inflation';

const fields: FieldSpec<'expenses' | 'rate' | 'time'>[] = [
  { key: 'expenses', label: 'Value of Current Expenses', amount: true },
  { key: 'rate', label: 'Annual Inflation Rate (%)' },
  { key: 'time', label: 'Time Period (In Years)' },
];

/** The Inflation calculator: the future cost of today's expenses. */
export default function Inflation() {
  return (
    <FieldsCalculator
      kind="inflation"
      title="Inflation Calculator"
      fields={fields}
      calculate={calculateInflation}
      view={({ futureCost, sentence }, { expenses }) => ({
        chart: {
          title1: 'Current Expenses',
          title2: 'Future Cost',
          amt1: expenses ?? '',
          amt2: futureCost,
        },
        sentence,
      })}
    />
  );
}
