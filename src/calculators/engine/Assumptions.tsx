import React from 'react';

import MutedLine from '../../widgets/MutedLine';

/** The one line under a result that says what the calculation assumes. */
export default function Assumptions({ text }: { text: string | undefined }) {
  return text ? <MutedLine testID="result-assumptions" text={text} /> : null;
}
