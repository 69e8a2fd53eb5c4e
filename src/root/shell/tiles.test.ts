import { routeOrder } from '../routes';
import {
  closestTiles,
  matchingTiles,
  routeForTile,
  sectionName,
  sectionsOf,
  tileName,
  tiles,
} from './tiles';

describe('home tiles', () => {
  it('open a route of the root stack each, no two the same, the tour’s eight first', () => {
    const routes = tiles.map((t) => t.route);
    expect(routes.every((r) => (routeOrder as readonly string[]).includes(r))).toBe(true);
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes.slice(0, 8)).toEqual([
      'InsuranceCalc',
      'Xirr',
      'Cagr',
      'sip',
      'Goalsip',
      'inflation',
      'loan',
      'compound',
    ]);
  });

  it.each([
    ['pp', ['PPF']],
    ['  SIP ', ['SIP', 'Goal SIP']],
    ['interest', ['Compound Interest']],
    ['emi', ['Loan']],
    ['Home Loan', ['Loan']],
    ['car-loan', ['Loan']],
    ['fixed deposit', ['FD']],
    ['bank', ['FD', 'RD']],
    ['ssy', ['Sukanya Samriddhi']],
    ['girl child', ['Sukanya Samriddhi']],
    ['pension', ['SWP', 'Retirement', 'NPS']],
    ['mutual fund', ['XIRR', 'SIP', 'Goal SIP', 'Lumpsum', 'SWP']],
    ['tax', ['Income Tax', 'Gratuity']],
    ['salary regime', ['Income Tax', 'In-hand Salary']],
    ['zzz', []],
    // Search words find a tile whose name does not hold them.
    ['take home', ['In-hand Salary']],
    ['ctc', ['In-hand Salary']],
    ['80c', ['Income Tax', 'In-hand Salary']],
    ['rent', ['HRA']],
    ['gratuity', ['Gratuity']],
    ['regime', ['Income Tax', 'In-hand Salary', 'HRA']],
    // Hindi names and words, whichever language is shown.
    ['किस्त', ['Loan']],
    ['पेंशन', ['Retirement', 'NPS']],
    ['लक्ष्य', ['Goal SIP']],
    ['डाकघर', ['NSC', 'KVP', 'Post Office MIS']],
  ])('searching %j finds %j', (query, names) => {
    expect(matchingTiles(query).map((t) => t.name)).toEqual(names);
  });

  it.each([
    ['lon', ['Loan']],
    ['sukanyaa', ['Sukanya Samriddhi']],
    ['fixd deposit', ['FD']],
    ['pensoin', ['SWP', 'Retirement', 'NPS']],
    ['xyzzy', []],
  ])('a search for %j that finds nothing suggests %j first', (query, names) => {
    expect(matchingTiles(query)).toEqual([]);
    expect(
      closestTiles(query)
        .map((t) => t.name)
        .slice(0, names.length),
    ).toEqual(names);
  });

  it('gives every family its own icon, the same within a family', () => {
    const icons = new Map(sectionsOf(tiles).flatMap((s) => s.tiles.map((t) => [t.name, t.icon])));
    expect(icons.get('Loan')).toBe('loan');
    expect(
      new Set(
        ['CAGR', 'SIP', 'Goal SIP', 'Inflation', 'Compound Interest'].map((n) => icons.get(n)),
      ),
    ).toEqual(new Set(['growth']));
    const families = [
      ['IRR'],
      ['XIRR'],
      ['SIP'],
      ['Loan'],
      ['FD', 'PPF', 'KVP'],
      ['EPF', 'NPS'],
      ['Income Tax'],
    ];
    const byFamily = families.map((names) => new Set(names.map((n) => icons.get(n))));
    byFamily.forEach((set) => expect(set.size).toBe(1));
    expect(new Set(byFamily.map((set) => [...set][0])).size).toBe(families.length);
  });

  it('keeps sections in the order of their first tile, headed by their names', () => {
    expect(sectionsOf(tiles).map((s) => s.name)).toEqual([
      'Calculators',
      'Deposits and small savings',
      'Plan ahead',
      'Tax',
    ]);
  });

  it.each([
    ['IRR', 'InsuranceCalc'],
    ['Compound Interest', 'compound'],
    ['Goal SIP', 'Goalsip'],
    ['Calculator', undefined],
  ])('%s opens %s', (name, route) => {
    expect(routeForTile(name)).toBe(route);
  });
});

describe('home in Hindi', () => {
  it('names each tile and section in Hindi, and in English as before', () => {
    const loan = tiles.find((t) => t.name === 'Loan')!;
    expect([tileName(loan, 'hi'), tileName(loan, 'en')]).toEqual(['लोन', 'Loan']);
    expect(sectionsOf(tiles).map((s) => sectionName(s.name, 'hi'))).toEqual([
      'कैलकुलेटर',
      'जमा और लघु बचत',
      'आगे की योजना',
      'कर (टैक्स)',
    ]);
    expect(sectionsOf(tiles).map((s) => sectionName(s.name, 'en'))).toEqual(
      sectionsOf(tiles).map((s) => s.name),
    );
  });
});
