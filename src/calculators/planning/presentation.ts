// The texts of the planning calculators' results: sentences in whole rupees with the figures in
// bold, year tables in rupees and paise, and the bars of the balance by year.

const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** A number of years as a sentence says it: "1 year", "25 years". */
export const yearsText = (n: number) => plural(n, 'year');
