// The app's colours: the original palette under its own names, and the named
// tokens the screens draw with; prefer a token to a literal colour. Text tokens
// meet WCAG AA contrast on their background (disabled captions are exempt);
// fills, chart slices, borders and icons keep the palette's colours.

export const palette = {
  balck: '#000',
  white: '#fff',
  seconary: '#fb8500',
  primery: '#1d4e89',
  yellow: '#fae596',
  blue: '#2fb0ac',
} as const;

/** The palette's orange darkened to meet AA contrast as text on white. */
const orangeText = '#b05d00';

export const tokens = {
  /** Body text on white. */
  text: palette.balck,
  /** Dialog messages on white. */
  textStrong: '#333',
  /** Hints and file details in the import sheet, on white. */
  textSecondary: '#555',
  /** Notes and secondary captions on white. */
  textMuted: '#767676',
  /** A dialog button that cannot be pressed yet. */
  textDisabled: '#9a9a9a',
  /** Hint text inside empty fields. */
  placeholder: '#767676',
  /** Headings and add-control captions in the orange family, on white. */
  seconaryText: orangeText,
  /** Text on the orange table-header fill. */
  onSeconary: palette.balck,
  /** Text on the navy of the side menu and header bars. */
  onPrimery: palette.white,
  /** The remove control's icon. */
  danger: '#e53935',
  /** A note that asks for care, such as a rate that may be out of date, on white. */
  warningText: orangeText,
  /** Error lines on white. */
  dangerText: '#c62828',
  /** Outline of the return-row fields. */
  border: '#c4c4c4',
  /** The ring of an unchosen radio button. */
  controlBorder: '#888',
  /** The line under the date sheet's bar. */
  divider: '#ccc',
  /** The line above a saved row's actions. */
  dividerLight: '#e3e3e3',
  /** The dimmed page behind a dialog or a sheet. */
  backdrop: 'rgba(0,0,0,0.4)',
  /** Focus ring: navy, with a white halo so it shows on navy too. */
  focus: palette.primery,
  focusHalo: palette.white,
  /** The window around the app's column in wide browser windows. */
  windowBackground: '#e8edf3',
} as const;

/** Relative luminance of a #rgb or #rrggbb colour (WCAG 2). */
function luminance(hex: string): number {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(h.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio between two colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
