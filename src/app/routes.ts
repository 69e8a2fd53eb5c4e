// The root stack's route table: names, their parameters (all texts) and order.

export type CalculationParams = { premium: string; NoPremium: string; data: string; plan: string };
export type XirrResultParams = {
  total_inverstment: string;
  total_return: string;
  xirr: string;
  cashflow: string;
  /** JSON list of -1 (paid in) or 1 (received) per cashflow row, for the CSV export. */
  signs?: string;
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
