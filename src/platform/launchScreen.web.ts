import type { HideLaunchScreen } from './launchScreen.types';

// The page's first frame (`#launch`, written by the export) is the launch
// screen: home's picture, title and greeting, behind the app. The app draws the
// same over it, so it is taken away once drawn, and once its own picture has
// arrived, so that the picture the visitor saw first has been painted.
export const hideLaunchScreen: HideLaunchScreen = () => {
  const frame = document.getElementById('launch');
  if (!frame) return;
  if (frame.dataset.until) {
    untilScreenDrawn(frame);
    return;
  }
  const picture = frame.dataset.picture;
  if (!picture) {
    frame.remove();
    return;
  }
  const image = new Image();
  image.src = picture;
  // (A browser without decode() takes the frame away at once.)
  (image.decode?.() ?? Promise.resolve()).catch(() => {}).finally(() => frame.remove());
};

// Longest a drawn screen's frame waits for the app (a screen that fails to load
// shows its own note instead).
const FRAME_WAIT_MS = 15000;

/**
 * A calculator address's frame is its screen as the app draws it, above the
 * app: it goes in the same frame as the app's screen shows its last text
 * (Calculate, or the last label; `data-until`), so that the page never shows less.
 */
function untilScreenDrawn(frame: HTMLElement) {
  const root = document.getElementById('root');
  // The screen's last text, which the export names.
  const last = frame.dataset.until;
  if (!root || !last) {
    frame.remove();
    return;
  }
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    frame.remove();
  };
  // innerText holds only the text that is drawn: not a screen below the top one.
  const observer = new MutationObserver(() => {
    if (root.innerText.includes(last)) done();
  });
  const timer = setTimeout(done, FRAME_WAIT_MS);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  if (root.innerText.includes(last)) done();
}
