import React from 'react';

import { calculateCompound } from './compound';
import FieldsCalculator, { type FieldSpec } from '../shared/FieldsCalculator';

const fields: FieldSpec<'principal' | 'rate' | 'time'>[] = [
  { key: 'principal', label: 'Principal', amount: true },
  { key: 'rate', label: 'Annual Rate %' },
  { key: 'time', label: 'Time (in years)' },
];

/** The Compound interest calculator: a principal grown with monthly compounding. */
export default function Compound() {
  return (
    <FieldsCalculator
      kind="compound"
      title="Compound Interest"
      fields={fields}
      calculate={calculateCompound}
      view={({ totalValue, totalInterest, sentence }) => ({
        chart: {
          title1: 'Total Value',
          title2: 'Total Interest',
          amt1: totalValue,
          amt2: totalInterest,
        },
        sentence,
      })}
    />
  );
}
