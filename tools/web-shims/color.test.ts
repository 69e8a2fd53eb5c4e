/*
 * Runs the shim and the real package on the same inputs and compares alpha, dark/light verdicts
 * and derived colours. Output strings are parsed back by the real package first, so differently
 * spelled strings still match when their colours agree.
 */
import Real from 'color';

import Shim from './color';

// What a colour string says: its channels and its alpha, in either form.
const channels = (text: string) => {
  const c = Real(text).rgb();
  // array() appends alpha when it is not 1, so the slice keeps three channels and alpha always
  // lands at index 3.
  return [...c.array().slice(0, 3).map(Math.round), c.alpha()];
};

describe('the colour sums of the web views, without the colour package', () => {
  const inputs = [
    '#1d4e89',
    '#fff',
    '#FF5733',
    '#1d4e8980',
    'rgb(0, 122, 255)',
    'rgb(28, 28, 30)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(255,255,255,0.3)',
    'transparent',
    'white',
    'black',
  ];
  it.each(inputs)('%s gives the colours the package gives', (input) => {
    const real = Real(input);
    const shim = Shim(input);
    expect(shim.alpha()).toBeCloseTo(real.alpha(), 9);
    expect([shim.isDark(), shim.isLight()]).toEqual([real.isDark(), real.isLight()]);
    for (const [mine, theirs] of [
      [shim.string(), real.string()],
      [shim.alpha(0.68).rgb().string(), real.alpha(0.68).rgb().string()],
      [shim.fade(0.85).string(), real.fade(0.85).string()],
      [shim.darken(0.71).string(), real.darken(0.71).string()],
      [`${shim.alpha(0.3).toString()}`, real.alpha(0.3).toString()],
    ]) {
      const [a, b] = [channels(mine), channels(theirs)];
      // Rounding may differ by one step: 127 against 128 passes, 126 against 128 fails.
      a.slice(0, 3).forEach((v, i) => expect(Math.abs(v - b[i])).toBeLessThanOrEqual(1));
      expect(a[3]).toBeCloseTo(b[3], 9);
    }
  });

  it('refuses what it cannot read, as the package does', () => {
    // The arrow function delays the call so that expect can catch the throw.
    expect(() => Shim('no colour')).toThrow(/Unable to parse color/);
  });
});
