import { begin } from './begin';

describe('begin', () => {
  it('runs its step at once, as an async function runs up to its first await', () => {
    const ran: string[] = [];
    void begin(() => ran.push('step'));
    ran.push('after');
    expect(ran).toEqual(['step', 'after']);
  });

  it.each([
    ['a value', () => 5, 5],
    ['a promise', () => Promise.resolve(6), 6],
  ])('resolves to what the step returns: %s', async (_, step, value) => {
    await expect(begin(step)).resolves.toBe(value);
  });

  it('turns a throw of the step into a rejection, not a throw', async () => {
    let started: Promise<unknown> | undefined;
    expect(() => {
      started = begin(() => {
        throw new Error('no file');
      });
    }).not.toThrow();
    await expect(started).rejects.toThrow('no file');
  });
});
