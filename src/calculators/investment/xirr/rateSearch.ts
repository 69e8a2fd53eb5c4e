// A bracketing search for the rate of dated cash flows, for the series on
// which Newton's method from a fixed guess gets lost. It works on y = ln(1 + r),
// which covers every rate above -100 %, and scales the net present value so
// that no term overflows: only its sign and its zero matter here.

/** NPV at y = ln(1 + r), times a positive factor that keeps every term ≤ its amount. */
function scaledNpv(cashflows: readonly number[], t: readonly number[], tMax: number, y: number) {
  const shift = y < 0 ? tMax : 0;
  let sum = 0;
  for (let k = 0; k < cashflows.length; k++) sum += cashflows[k] * Math.exp(-y * (t[k] - shift));
  return sum;
}

/** Brent's method on [a, b], where f(a) and f(b) differ in sign. */
function brent(f: (y: number) => number, a: number, b: number, fa: number, fb: number): number {
  let c = a;
  let fc = fa;
  let d = b - a;
  let e = d;
  for (let i = 0; i < 200; i++) {
    if (fb * fc > 0) {
      c = a;
      fc = fa;
      d = b - a;
      e = d;
    }
    if (Math.abs(fc) < Math.abs(fb)) {
      a = b;
      b = c;
      c = a;
      fa = fb;
      fb = fc;
      fc = fa;
    }
    const tol = 2 * Number.EPSILON * Math.abs(b) + 1e-15;
    const m = (c - b) / 2;
    if (Math.abs(m) <= tol || fb === 0) return b;
    if (Math.abs(e) >= tol && Math.abs(fa) > Math.abs(fb)) {
      // Inverse quadratic interpolation, or the secant when only two points differ.
      const s = fb / fa;
      let p: number;
      let q: number;
      if (a === c) {
        p = 2 * m * s;
        q = 1 - s;
      } else {
        const qa = fa / fc;
        const r = fb / fc;
        p = s * (2 * m * qa * (qa - r) - (b - a) * (r - 1));
        q = (qa - 1) * (r - 1) * (s - 1);
      }
      if (p > 0) q = -q;
      else p = -p;
      if (2 * p < Math.min(3 * m * q - Math.abs(tol * q), Math.abs(e * q))) {
        e = d;
        d = p / q;
      } else {
        d = m;
        e = d;
      }
    } else {
      d = m;
      e = d;
    }
    a = b;
    fa = fb;
    b += Math.abs(d) > tol ? d : m > 0 ? tol : -tol;
    fb = f(b);
  }
  return b;
}

// Grid of y: steps of 0.01 within ±3 (r from -95 % to +1,900 %), then steps
// growing by 5 % out to ±709.78, beyond which 1 + r is no longer a finite
// double. Scanned outward from the guess.
const FINE = 0.01;
const SPAN = 3;
const LIMIT = Math.log(Number.MAX_VALUE);

function gridSide(from: number, direction: 1 | -1): number[] {
  const points: number[] = [];
  let y = from;
  let step = FINE;
  while (Math.abs(y) < LIMIT) {
    y = Math.max(-LIMIT, Math.min(LIMIT, y + direction * step));
    points.push(y);
    if (Math.abs(y) > SPAN) step *= 1.05;
  }
  return points;
}

/**
 * The rate r > -1 at which the cash flows' net present value changes sign,
 * the one nearest to the guess when there are several; null when the value
 * keeps its sign on the whole grid. `t` are the distances in years.
 */
export function bracketRate(
  cashflows: readonly number[],
  t: readonly number[],
  guess = 0.1,
): number | null {
  let tMax = 0;
  for (const x of t) if (x > tMax) tMax = x;
  const f = (y: number) => scaledNpv(cashflows, t, tMax, y);
  const y0 = Math.log1p(guess);
  const f0 = f(y0);
  if (f0 === 0) return guess;
  const up = gridSide(y0, 1);
  const down = gridSide(y0, -1);
  // Each side remembers its last point; the two sides advance in turn.
  const sides = [
    { points: up, y: y0, fy: f0 },
    { points: down, y: y0, fy: f0 },
  ];
  const longest = Math.max(up.length, down.length);
  for (let i = 0; i < longest; i++) {
    for (const side of sides) {
      if (i >= side.points.length) continue;
      const y = side.points[i];
      const fy = f(y);
      if (fy === 0) return Math.expm1(y);
      if (Number.isFinite(fy) && Number.isFinite(side.fy) && fy * side.fy < 0) {
        const r = Math.expm1(brent(f, side.y, y, side.fy, fy));
        if (Number.isFinite(r)) return r;
      }
      side.y = y;
      side.fy = fy;
    }
  }
  return null;
}
