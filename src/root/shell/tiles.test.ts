import { routeOrder } from '../routes';
import { matchingTiles, routeForTile, sectionsOf, tiles } from './tiles';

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
    ['zzz', []],
    // Search words find a tile whose name does not hold them.
    ['take home', ['In-hand Salary']],
    ['ctc', ['In-hand Salary']],
    ['80c', ['Income Tax', 'In-hand Salary']],
    ['rent', ['HRA']],
    ['gratuity', ['Gratuity']],
    ['regime', ['Income Tax', 'In-hand Salary', 'HRA']],
  ])('searching %j finds %j', (query, names) => {
    expect(matchingTiles(query).map((t) => t.name)).toEqual(names);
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
