import type { AfterPointerRelease } from './pointerRelease.types';

// A browser sends the click to what lies under both the mouse's down and its
// up (a tap sends the same pair after the touch). A field blurs on the down;
// what it changes then waits until the up's click has been handled.
let pressed = false;
let waiting: (() => void)[] = [];

function release() {
  pressed = false;
  if (waiting.length === 0) return;
  const run = waiting;
  waiting = [];
  // After the click that follows the up.
  setTimeout(() => run.forEach((f) => f()), 0);
}

if (typeof window !== 'undefined') {
  window.addEventListener('mousedown', () => (pressed = true), true);
  window.addEventListener('mouseup', release, true);
  // A press that ends outside the window, or never reaches its up.
  window.addEventListener('blur', release);
  window.addEventListener('dragend', release, true);
}

export const afterPointerRelease: AfterPointerRelease = (run) => {
  if (pressed) waiting.push(run);
  else run();
};
