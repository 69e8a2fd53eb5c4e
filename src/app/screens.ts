import type { ComponentType } from 'react';

import Cagr from '../calculators/investment/Cagr';
import Compound from '../calculators/investment/Compound';
import GoalSip from '../calculators/investment/GoalSip';
import Inflation from '../calculators/investment/Inflation';
import Sip from '../calculators/investment/Sip';
import CalculationScreen from '../calculators/irr/CalculationScreen';
import InsuranceCalc from '../calculators/irr/InsuranceCalc';
import Loan from '../calculators/loan/Loan';
import Xirr from '../calculators/xirr/Xirr';
import XirrResult from '../calculators/xirr/XirrResult';
import PrivacyPolicyWebView from '../screens/shell/PrivacyPolicyWebView';
import DrawerNavigation from './DrawerNavigation';
import type { RouteName } from './routes';

// Each route is registered here together with its screen; a route without a
// screen is not part of the stack, and its home tile opens nothing.
export const routeScreens: { [K in RouteName]?: ComponentType<any> } = {
  drawerNavigation: DrawerNavigation,
  InsuranceCalc: InsuranceCalc,
  calculation: CalculationScreen,
  compound: Compound,
  sip: Sip,
  Cagr: Cagr,
  Goalsip: GoalSip,
  inflation: Inflation,
  loan: Loan,
  webview: PrivacyPolicyWebView,
  Xirr: Xirr,
  XirrResult: XirrResult,
};
