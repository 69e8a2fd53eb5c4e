import { totalsChart } from './totalsChart';

describe('totalsChart', () => {
  it.each<[number, number, number, [number, number], [string, string]]>([
    [5000, 400, 3, [5000, 400], ['5,000', '400']],
    [1500.75, 499.99, 3, [1500.75, 499.99], ['1,500.75', '499.99']],
    // The policy's total as its table writes it (three decimals), its legend in two.
    [123456.7894, 600000, 3, [123456.789, 600000], ['1,23,456.79', '6,00,000']],
    // XIRR's totals as their two-decimal texts write them, half away from zero.
    [1.005, 1234.5, 2, [1.01, 1234.5], ['1.01', '1,234.5']],
    [NaN, 400, 3, [NaN, 400], ['', '400']],
    [5000, 0, 3, [5000, 0], ['5,000', '0']],
    [5000, -0.0001, 3, [5000, -0], ['5,000', '0']],
    [5000, -1200, 3, [5000, -1200], ['5,000', '-1,200']],
  ])('%s and %s to %s decimals', (first, second, places, amounts, legends) => {
    const chart = totalsChart(first, second, places);
    expect([chart.first, chart.second]).toEqual(amounts);
    expect([chart.legend1, chart.legend2]).toEqual(legends);
  });
});
