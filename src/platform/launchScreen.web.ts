import type { HideLaunchScreen } from './launchScreen.types';

// The page's first frame (`#launch`, written by the export) is the launch
// screen: home's picture, title and greeting, behind the app. The app draws the
// same over it, so it is taken away once drawn, and once its own picture has
// arrived, so that the picture the visitor saw first has been painted.
export const hideLaunchScreen: HideLaunchScreen = () => {
  const frame = document.getElementById('launch');
  if (!frame) return;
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
