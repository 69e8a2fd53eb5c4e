import { Dimensions } from 'react-native';

describe('theme tables', () => {
  it('are sized from the window at start and not recomputed later', () => {
    jest.resetModules();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const theme = require('./theme') as typeof import('./theme');
    expect([theme.Fonts.mid, theme.Fonts.exMax, theme.HEIGHT.xmax, theme.WIDTH.max]).toEqual([
      16, 24, 136, 160,
    ]);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    expect((require('./theme') as typeof import('./theme')).Fonts.mid).toBe(16);
  });
});
