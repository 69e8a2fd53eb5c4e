// The root stack's route table: names, their parameters (all texts) and order.

export type CalculationParams = { premium: string; NoPremium: string; data: string; plan: string };
export type XirrResultParams = {
  total_inverstment: string;
  total_return: string;
  xirr: string;
  cashflow: string;
};

export type RootStackParamList = {
  drawerNavigation: undefined;
  InsuranceCalc: undefined;
  compound: undefined;
  calculation: CalculationParams;
  sip: undefined;
  Cagr: undefined;
  Xirr: undefined;
  Goalsip: undefined;
  inflation: undefined;
  webview: undefined;
  loan: undefined;
  XirrResult: XirrResultParams;
};

export type RouteName = keyof RootStackParamList;

export const routeOrder: readonly RouteName[] = [
  'drawerNavigation',
  'InsuranceCalc',
  'compound',
  'calculation',
  'sip',
  'Cagr',
  'Xirr',
  'Goalsip',
  'inflation',
  'webview',
  'loan',
  'XirrResult',
];

export type DrawerParamList = { home: undefined };

/**
 * Each route's web address (without the leading slash). Result screens sit
 * below their entry screen; home is the root address.
 */
export const routePaths: Record<RouteName, string> = {
  drawerNavigation: '',
  InsuranceCalc: 'irr',
  compound: 'compound-interest',
  calculation: 'irr/result',
  sip: 'sip',
  Cagr: 'cagr',
  Xirr: 'xirr',
  Goalsip: 'goal-sip',
  inflation: 'inflation',
  webview: 'privacy',
  loan: 'loan',
  XirrResult: 'xirr/result',
};

/**
 * Routes that cannot be shown without their inputs, with the inputs they need
 * and the screen an address without them opens instead.
 */
export const routeInputs: { [K in RouteName]?: { needs: readonly string[]; instead: RouteName } } =
  {
    calculation: { needs: ['premium', 'NoPremium', 'data'], instead: 'InsuranceCalc' },
    XirrResult: {
      needs: ['total_inverstment', 'total_return', 'xirr', 'cashflow'],
      instead: 'Xirr',
    },
  };
