// The few colour sums React Navigation's views make (Header, Button, Badge, the
// search bar, the native stack's header, the stack's card and its shadow),
// without the `color` package and its conversion tables, which would otherwise
// be a large part of the web's first download and of the phones' bundle, on
// every platform. Same results as that package for the CSS
// colours the app and React Navigation's themes use: #hex, rgb(), rgba(),
// hsl(), hsla(), `transparent` and the basic names.

const NAMES = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  yellow: [255, 255, 0],
  orange: [255, 165, 0],
};

const clamp = (x, lo, hi) => Math.min(hi, Math.max(lo, x));

function parse(input) {
  if (input && typeof input === 'object' && 'rgba' in input) return input.rgba.slice();
  const s = String(input).trim().toLowerCase();
  if (s === 'transparent') return [0, 0, 0, 0];
  if (NAMES[s]) return [...NAMES[s], 1];
  let m = /^#([0-9a-f]{3,8})$/.exec(s);
  if (m) {
    let h = m[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
    if (h.length !== 6 && h.length !== 8)
      throw new Error(`Unable to parse color from string: ${input}`);
    const n = (i) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(s);
  if (m)
    return [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : clamp(+m[4], 0, 1)].map((v, i) =>
      i < 3 ? clamp(v, 0, 255) : v,
    );
  m = /^hsla?\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(s);
  if (m) return [...fromHsl(+m[1], +m[2], +m[3]), m[4] === undefined ? 1 : clamp(+m[4], 0, 1)];
  throw new Error(`Unable to parse color from string: ${input}`);
}

function toHsl([r, g, b]) {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B),
    min = Math.min(R, G, B),
    d = max - min;
  let h = 0;
  if (d !== 0) h = max === R ? (G - B) / d : max === G ? 2 + (B - R) / d : 4 + (R - G) / d;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = d === 0 ? 0 : l <= 0.5 ? d / (max + min) : d / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl(h, s, l) {
  const H = h / 360,
    S = s / 100,
    L = l / 100;
  if (S === 0) return [L * 255, L * 255, L * 255];
  const t2 = L < 0.5 ? L * (1 + S) : L + S - L * S;
  const t1 = 2 * L - t2;
  return [0, 1, 2].map((i) => {
    let t3 = H + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return v * 255;
  });
}

const tenth = (x) => Math.round(x * 10) / 10;

// A darkened colour is written as hsl(), as the package writes it.
function make(rgba, hsl) {
  const [r, g, b, a] = rgba;
  const self = {
    rgba,
    alpha: (value) => (value === undefined ? a : make([r, g, b, clamp(value, 0, 1)], hsl)),
    fade: (ratio) => make([r, g, b, a - a * ratio], hsl),
    darken: (ratio) => {
      const [h, s, l] = hsl ?? toHsl([r, g, b]);
      const darker = [h, s, l - l * ratio];
      return make([...fromHsl(...darker), a], darker);
    },
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    rgb: () => make(rgba),
    toString: () => self.string(),
    string: () => {
      if (hsl) {
        const [h, S, L] = hsl.map(tenth);
        return a === 1 ? `hsl(${h}, ${S}%, ${L}%)` : `hsla(${h}, ${S}%, ${L}%, ${a})`;
      }
      const [R, G, B] = [r, g, b].map((v) => Math.round(v));
      return a === 1 ? `rgb(${R}, ${G}, ${B})` : `rgba(${R}, ${G}, ${B}, ${a})`;
    },
  };
  return self;
}

export default function Color(input) {
  return make(parse(input));
}
