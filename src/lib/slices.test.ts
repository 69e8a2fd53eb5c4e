import { finish, PAUSE, runInSlices, runSlice, type Steps } from './slices';

/** Counts to `n`, pausing after each number; `seen` records how far it got. */
function* counting(n: number, seen: number[]): Steps<number> {
  for (let k = 1; k <= n; k++) {
    seen.push(k);
    yield;
  }
  return n * 10;
}

describe('work in steps', () => {
  it('runs to its end at once with finish', () => {
    const seen: number[] = [];
    expect(finish(counting(5, seen))).toBe(50);
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops a slice once its time is up, and the next slice goes on from there', () => {
    const seen: number[] = [];
    const steps = counting(5, seen);
    // Each reading of the clock finds it 4 ms later: a 10 ms slice stops after three steps.
    let clock = 0;
    const now = () => (clock += 4);
    expect(runSlice(steps, 10, now)).toEqual({ done: false });
    expect(seen).toEqual([1, 2, 3]);
    expect(runSlice(steps, 100, now)).toEqual({ done: true, value: 50 });
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });

  it('takes its least steps before it looks at the clock, however slow each step', () => {
    const seen: number[] = [];
    let clock = 0;
    const now = () => (clock += 50);
    expect(runSlice(counting(5, seen), 10, now, 16)).toEqual({ done: true, value: 50 });
    const more: number[] = [];
    expect(runSlice(counting(40, more), 10, now, 16)).toEqual({ done: false });
    expect(more).toHaveLength(16);
  });

  it('ends a slice where the work pauses, however little time has passed', () => {
    function* twoParts(): Steps<string> {
      yield;
      yield PAUSE;
      return 'both';
    }
    const steps = twoParts();
    expect(runSlice(steps, 1000)).toEqual({ done: false });
    expect(runSlice(steps, 1000)).toEqual({ done: true, value: 'both' });
    expect(finish(twoParts())).toBe('both');
  });

  describe('in slices of their own tasks', () => {
    const fail = jest.fn();
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hands the result on after the last slice, never in the caller’s own task', () => {
      const done = jest.fn();
      runInSlices(counting(3, []), done, fail, 0);
      expect(done).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(done).toHaveBeenCalledWith(30);
    });

    it('hands on what the work throws', () => {
      function* breaking(): Steps<number> {
        yield;
        throw new Error('no such day');
      }
      const done = jest.fn();
      runInSlices(breaking(), done, fail, 0);
      jest.runAllTimers();
      expect(fail).toHaveBeenCalledWith(new Error('no such day'));
      expect(done).not.toHaveBeenCalled();
    });

    it('hands nothing on once stopped', () => {
      const seen: number[] = [];
      const done = jest.fn();
      // A slice of 0 ms takes one step a task.
      const stop = runInSlices(counting(5, seen), done, fail, 0);
      jest.advanceTimersToNextTimer();
      jest.advanceTimersToNextTimer();
      stop();
      jest.runAllTimers();
      expect(seen).toEqual([1, 2]);
      expect(done).not.toHaveBeenCalled();
    });
  });
});
