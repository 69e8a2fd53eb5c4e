// The RD calculator's fields, each with its limit.

export const INSTALMENT_LABEL = 'Monthly Instalment';
