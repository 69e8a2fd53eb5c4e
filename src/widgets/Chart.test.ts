import { sliceSizes } from './Chart';

describe('the donut’s slices', () => {
  it.each<[number, number, [number, number]]>([
    // Sized by whole rupees.
    [60000, 40000.9, [60000, 40000]],
    // A tiny second amount beside a large first one keeps a slice that shows.
    [100000, 250, [100, 30]],
    [100000, 0.6, [100, 30]],
    // Nothing to draw takes no room: ₹0, a loss, or no number at all.
    [100000, 0, [100000, 0]],
    [100000, -500, [100000, 0]],
    [-10, 200, [0, 200]],
    [NaN, 200, [0, 200]],
  ])('%p and %p are drawn as %p', (first, second, slices) => {
    expect(sliceSizes(first, second)).toEqual(slices);
  });
});
