import type { ComponentType } from 'react';

import DrawerNavigation from './DrawerNavigation';
import type { RouteName } from './routes';

type Screen = ComponentType<any>;

// Each route is registered here together with its screen; a route without a
// screen is not part of the stack, and its home tile opens nothing. Screens
// other than the home container are required when first opened, so that
// start-up only initialises what the home screen shows.
/* eslint-disable @typescript-eslint/no-require-imports */
export const routeScreens: { [K in RouteName]?: () => Screen } = {
  drawerNavigation: () => DrawerNavigation,
  InsuranceCalc: () => require('../calculators/irr/InsuranceCalc').default,
  calculation: () => require('../calculators/irr/CalculationScreen').default,
  compound: () => require('../calculators/investment/Compound').default,
  sip: () => require('../calculators/investment/Sip').default,
  Cagr: () => require('../calculators/investment/Cagr').default,
  Goalsip: () => require('../calculators/investment/GoalSip').default,
  inflation: () => require('../calculators/investment/Inflation').default,
  loan: () => require('../calculators/loan/Loan').default,
  webview: () => require('../screens/shell/PrivacyPolicyWebView').default,
  Xirr: () => require('../calculators/xirr/Xirr').default,
  XirrResult: () => require('../calculators/xirr/XirrResult').default,
  saved: () => require('../screens/shell/SavedCalculations').default,
  loanSchedule: () => require('../calculators/loan/LoanSchedule').default,
};
