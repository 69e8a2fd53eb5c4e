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
