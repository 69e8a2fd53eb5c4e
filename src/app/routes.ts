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
/** A saved item or a link opens a result screen with its inputs as one JSON text. */
export type EntryParams = { entry: string };
/** A saved item or a link opens a single-screen calculator with its field texts. */
export type OpenedParams = Record<string, string> | undefined;

/** A loan handed to the repayment schedule; each text as its field would hold it. */
export type LoanScheduleParams = { loanAmount?: string; rate?: string; months?: string };

export type RootStackParamList = {
  drawerNavigation: undefined;
  InsuranceCalc: undefined;
  compound: OpenedParams;
  calculation: CalculationParams | EntryParams;
  sip: OpenedParams;
  Cagr: OpenedParams;
  Xirr: undefined;
  Goalsip: OpenedParams;
  inflation: OpenedParams;
  webview: undefined;
  loan: OpenedParams;
  XirrResult: (XirrResultParams & Partial<EntryParams>) | EntryParams;
  saved: undefined;
  loanSchedule: LoanScheduleParams | EntryParams | undefined;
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
  'saved',
  'loanSchedule',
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
  saved: 'saved',
  loanSchedule: 'loan/schedule',
};

/**
 * Routes that cannot be shown without their inputs, with the inputs they need
 * and the screen an address without them opens instead. A saved or shared
 * calculation's `entry` text stands in for those inputs.
 */
export const routeInputs: { [K in RouteName]?: { needs: readonly string[]; instead: RouteName } } =
  {
    calculation: { needs: ['premium', 'NoPremium', 'data'], instead: 'InsuranceCalc' },
    XirrResult: {
      needs: ['total_inverstment', 'total_return', 'xirr', 'cashflow'],
      instead: 'Xirr',
    },
  };
