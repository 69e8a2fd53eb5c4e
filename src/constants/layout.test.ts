import { columnLeft, columnWidth } from './layout';

describe('column', () => {
  it.each([
    [390, 390, 0],
    [560, 560, 0],
    [1280, 560, 360],
  ])('in a window %d wide is %d wide, %d from the left', (w, width, left) => {
    expect([columnWidth(w), columnLeft(w)]).toEqual([width, left]);
  });
});
