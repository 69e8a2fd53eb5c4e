import { hraExemption } from './hra/hraExemption';

describe('HRA exemption: the least of three', () => {
  test.each<
    [
      string,
      { basic: number; hra: number; rent: number; metro: boolean },
      [number, number, number],
      number,
    ]
  >([
    // Mumbai: HRA and rent less a tenth tie at 20,000 a month.
    [
      'a tie of two, metro',
      { basic: 50000, hra: 20000, rent: 25000, metro: true },
      [20000, 20000, 25000],
      20000,
    ],
    [
      'rent less a tenth least',
      { basic: 40000, hra: 20000, rent: 15000, metro: false },
      [20000, 11000, 16000],
      11000,
    ],
    [
      'HRA least',
      { basic: 40000, hra: 10000, rent: 30000, metro: false },
      [10000, 26000, 16000],
      10000,
    ],
    [
      '40 % of basic least',
      { basic: 40000, hra: 20000, rent: 40000, metro: false },
      [20000, 36000, 16000],
      16000,
    ],
    [
      '50 % of basic least, metro',
      { basic: 30000, hra: 20000, rent: 40000, metro: true },
      [20000, 37000, 15000],
      15000,
    ],
    [
      'rent below a tenth: nothing exempt',
      { basic: 40000, hra: 20000, rent: 3000, metro: false },
      [20000, 0, 16000],
      0,
    ],
    [
      'paise kept exact',
      { basic: 33333.33, hra: 20000, rent: 15000, metro: false },
      [20000, 11666.667, 13333.332],
      11666.667,
    ],
  ])('%s', (_, input, [received, rentLessTenth, shareOfBasic], exempt) => {
    const r = hraExemption(input);
    expect(r).toEqual({
      received,
      rentLessTenth,
      shareOfBasic,
      exempt,
      taxable: received - exempt,
    });
  });

  test('a year is the months added up', () => {
    const month = hraExemption({ basic: 50000, hra: 20000, rent: 25000, metro: true });
    const year = hraExemption({ basic: 600000, hra: 240000, rent: 300000, metro: true });
    expect(year.exempt).toBe(month.exempt * 12);
  });
});
