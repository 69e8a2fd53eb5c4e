import { moveTour, type TourMove } from './tourMachine';

const all = [1, 2, 3, 4, 5, 6, 7, 8];
const at = (current: number) => ({ current });

describe('moveTour', () => {
  it.each<[string, number, TourMove, readonly number[], number, boolean]>([
    ['start at 0 shows the first step', 0, { kind: 'start', from: 0 }, all, 1, false],
    ['start at a step shows that step', 0, { kind: 'start', from: 5 }, all, 5, false],
    ['start at an unknown step shows the first', 0, { kind: 'start', from: 9 }, all, 1, false],
    ['start while showing leaves the step', 4, { kind: 'start', from: 3 }, all, 4, false],
    ['start at 0 while showing leaves the step', 6, { kind: 'start', from: 0 }, all, 6, false],
    ['start with nothing registered stays hidden', 0, { kind: 'start', from: 0 }, [], 0, false],
    ['next goes on', 2, { kind: 'next' }, all, 3, false],
    ['next from the last step stops', 8, { kind: 'next' }, all, 0, true],
    ['previous goes back', 3, { kind: 'previous' }, all, 2, false],
    ['previous on the first step stays', 1, { kind: 'previous' }, all, 1, false],
    ['stop hides and reports', 5, { kind: 'stop' }, all, 0, true],
    ['stop while hidden reports nothing', 0, { kind: 'stop' }, all, 0, false],
    ['next while hidden does nothing', 0, { kind: 'next' }, all, 0, false],
    ['steps registered out of order go by number', 2, { kind: 'next' }, [8, 2, 5], 5, false],
  ])('%s', (_, from, move, registered, current, stopped) => {
    expect(moveTour(at(from), move, registered)).toEqual({ position: at(current), stopped });
  });

  it('goes through all eight steps in order and then stops', () => {
    let position = moveTour(at(0), { kind: 'start', from: 0 }, all).position;
    const seen = [position.current];
    for (;;) {
      const result = moveTour(position, { kind: 'next' }, all);
      if (result.stopped) break;
      position = result.position;
      seen.push(position.current);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
