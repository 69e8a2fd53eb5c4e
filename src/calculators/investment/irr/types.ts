// The shapes of the policy entry and of the route that the result computes from.

/** One return of the policy as its row's fields hold it; every value is a text. */
export type ReturnRow =
  | { policyYear: string; returnAmount: string; type: 'single' }
  | { policyYear1: string; policyYear2: string; returnAmount: string; type: 'continuous' };

export type ReturnKind = ReturnRow['type'];

/** The parameters of the "calculation" route, all texts. */
export type CalculationParams = { premium: string; NoPremium: string; data: string; plan: string };

export type PolicyEntry = { premium: string; payments: string; plan: string; rows: ReturnRow[] };
