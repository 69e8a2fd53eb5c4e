/**
 * @jest-environment jsdom
 */
import { hideLaunchScreen } from './launchScreen.web';

const frame = () => document.getElementById('launch');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web launch screen', () => {
  const decode = jest.fn<Promise<void>, []>();
  beforeAll(() => {
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: decode,
    });
  });

  it.each([
    ['has arrived', () => Promise.resolve()],
    ['cannot be had', () => Promise.reject(new Error('offline'))],
  ])('is taken away once its picture %s, not before', async (_, outcome) => {
    let settle: () => void = () => {};
    decode.mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => (settle = () => outcome().then(resolve, reject))),
    );
    document.body.innerHTML =
      '<div id="launch" data-picture="/assets/shape1.abc.png"></div><div id="root"></div>';
    hideLaunchScreen();
    await flush();
    expect(frame()).not.toBeNull();
    settle();
    await flush();
    expect(frame()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing on a page without one (the development server)', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => hideLaunchScreen()).not.toThrow();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});
