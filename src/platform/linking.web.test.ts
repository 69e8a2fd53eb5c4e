import { resultRoutes, routeOrder, routePaths, type RootStackParamList } from '../root/routes';
import { addressLinking, fullAddress, shortAddress } from './linking.web';
import { tabDraft } from './tabDraft';

// The app's own route table.
const linking = addressLinking<RootStackParamList>({
  order: routeOrder,
  paths: routePaths,
  results: resultRoutes,
  home: { route: 'drawerNavigation', screen: 'home' },
});

const open = (path: string) => linking.getStateFromPath!(path, linking.config);
const names = (path: string) => open(path)?.routes.map((r) => r.name);

describe('web addresses', () => {
  it.each([
    ['/', ['drawerNavigation']],
    ['/sip', ['drawerNavigation', 'sip']],
    ['/goal-sip', ['drawerNavigation', 'Goalsip']],
    ['/compound-interest', ['drawerNavigation', 'compound']],
    ['/privacy', ['drawerNavigation', 'webview']],
    ['/xirr', ['drawerNavigation', 'Xirr']],
    ['/nowhere', ['drawerNavigation']],
    ['/sip/extra/parts', ['drawerNavigation']],
  ])('%s opens %j with home beneath', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  it('passes query parameters to the calculator, unknown ones included', () => {
    const top = open('/sip?amount=5000&utm_source=mail')?.routes[1];
    expect(top).toMatchObject({ name: 'sip', params: { amount: '5000', utm_source: 'mail' } });
  });

  it('opens a result with its entry, and its entry screen, empty, for any other address', () => {
    const entry = encodeURIComponent('{"premium":"1","payments":"5","plan":"","rows":[]}');
    expect(open(`/irr/result?entry=${entry}`)?.routes[1]).toMatchObject({
      name: 'calculation',
      params: { entry: '{"premium":"1","payments":"5","plan":"","rows":[]}' },
    });
    // Older addresses carried the figures themselves; they open the entry screen empty.
    const old = '/irr/result?premium=10%2C000&NoPremium=5&data=%5B%5D&plan=Gold';
    expect(open(old)?.routes[1]).toEqual({ name: 'InsuranceCalc' });
    expect(names('/irr/result')).toEqual(['drawerNavigation', 'InsuranceCalc']);
    expect(open('/xirr/result?xirr=99.00%25&total_return=1')?.routes[1]).toEqual({ name: 'Xirr' });
  });

  it('gives every route its own lowercase address', () => {
    const screens = (linking.config as { screens: Record<string, unknown> }).screens;
    const paths = Object.values(screens).map((s) => (typeof s === 'string' ? s : ''));
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) expect(p).toMatch(/^[a-z/-]*$/);
  });
});

describe('an address too long for a browser', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    jest.spyOn(tabDraft, 'fitsAddress').mockImplementation((query) => query.length <= 8000);
    jest.spyOn(tabDraft, 'read').mockImplementation((key) => store.get(key) ?? null);
    jest.spyOn(tabDraft, 'write').mockImplementation((key, text) => {
      if (text === null) store.delete(key);
      else store.set(key, text);
    });
  });
  afterAll(() => jest.restoreAllMocks());

  it('keeps a long entry for the tab and reads it back on a reload', () => {
    const entry = JSON.stringify({ plan: 'Plan A & B', rows: 'x'.repeat(9000) });
    const long = `/xirr/result?entry=${encodeURIComponent(entry)}`;
    const short = shortAddress(long);
    expect(short).toBe('/xirr/result?kept=1');
    expect(fullAddress(short)).toBe(long);
  });

  it('moves a tab opened at a long address to the marked one, and opens the result', () => {
    const replace = jest.spyOn(tabDraft, 'replaceAddress').mockImplementation(() => {});
    const entry = JSON.stringify({ inflows: [], outflows: [], note: 'x'.repeat(9000) });
    const long = `/xirr/result?entry=${encodeURIComponent(entry)}&utm_source=mail`;
    const state = open(long);
    expect(replace).toHaveBeenCalledWith(long, '/xirr/result?utm_source=mail&kept=1');
    expect(state?.routes[1]).toMatchObject({ name: 'XirrResult', params: { entry } });
    // No route keeps the long address, which the navigator would write back.
    expect(JSON.stringify(state).length).toBeLessThan(entry.length + 1000);
    // A reload of the marked address reads the same and moves nowhere.
    replace.mockClear();
    expect(open('/xirr/result?utm_source=mail&kept=1')?.routes[1]).toMatchObject({
      params: { entry },
    });
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });

  it('keeps a long address whole where the tab cannot keep its entry', () => {
    const write = jest.mocked(tabDraft.write);
    const keeping = write.getMockImplementation();
    write.mockImplementation(() => {});
    const replace = jest.spyOn(tabDraft, 'replaceAddress').mockImplementation(() => {});
    const long = `/xirr/result?entry=${encodeURIComponent('y'.repeat(9000))}`;
    expect(shortAddress(long)).toBe(long);
    open(long);
    expect(replace).not.toHaveBeenCalled();
    write.mockImplementation(keeping);
    replace.mockRestore();
  });

  it('leaves an address within the limit, and a mark without a kept entry, as they are', () => {
    const path = `/xirr/result?entry=${encodeURIComponent('{"a":1}')}`;
    expect(shortAddress(path)).toBe(path);
    expect(fullAddress(path)).toBe(path);
    expect(fullAddress('/irr/result?kept=1')).toBe('/irr/result');
  });
});
