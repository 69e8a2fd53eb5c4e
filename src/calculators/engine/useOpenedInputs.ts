import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import type { FieldInputs } from '../definition';
import type { CalculatorKind } from '../registry';
import { fieldInputsFromParams, wasCalculated } from '../shared/saved/shareText';

/** Inputs a screen opens with, and whether their result showed (so shows again). */
export type OpenedInputs = FieldInputs & { calculated: boolean };

/**
 * The inputs the screen was opened with (a saved item, a link, or its own
 * address after a reload), read once as the screen opens; null when there are
 * none or they cannot be read, so that the screen opens as new.
 */
export function useOpenedInputs(kind: CalculatorKind): OpenedInputs | null {
  const route = useContext(NavigationRouteContext);
  const [opened] = useState(() => {
    const inputs = fieldInputsFromParams(kind, route?.params);
    return inputs && { ...inputs, calculated: wasCalculated(route?.params) };
  });
  return opened;
}
