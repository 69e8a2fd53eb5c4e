// The rules of the Employees' Provident Fund that EPFO sets: the rate credited for a year.

import type { RateEntry } from './dated';

export const epfRate: RateEntry = {
  rate: 8.25,
  period: { from: '2025-04-01', to: '2026-03-31', label: '2025-26' },
  source:
    "Employees' Provident Fund Organisation (EPFO): 8.25 % a year on EPF deposits for " +
    '2025-26, decided by its Central Board of Trustees at its 239th meeting on 2 March 2026 ' +
    '(the rate for 2024-25 was also 8.25 %, EPFO circular of 22 May 2025)',
  by: 'EPFO',
  reset: 'yearly',
};
