import type { ComponentType } from 'react';

import Sip from '../calculators/investment/Sip';
import CalculationScreen from '../calculators/irr/CalculationScreen';
import InsuranceCalc from '../calculators/irr/InsuranceCalc';
import PrivacyPolicyWebView from '../screens/shell/PrivacyPolicyWebView';
import DrawerNavigation from './DrawerNavigation';
import type { RouteName } from './routes';

// Each route is registered here together with its screen; a route without a
// screen is not part of the stack, and its home tile opens nothing.
export const routeScreens: { [K in RouteName]?: ComponentType<any> } = {
  drawerNavigation: DrawerNavigation,
  InsuranceCalc: InsuranceCalc,
  calculation: CalculationScreen,
  sip: Sip,
  webview: PrivacyPolicyWebView,
};
