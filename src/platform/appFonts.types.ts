// The app's font families by role name. `useAppFonts` tells whether the app
// may draw: on phones once the fonts are loaded (or failed, falling back to
// the system font); on the web at once, the page's own font faces swapping in
// as they arrive.
export type UseAppFonts = () => boolean;
