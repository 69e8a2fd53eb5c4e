import { formatIndian } from './numberRules';

/** One year's two amounts. */
export type YearAmounts = { year: number; first: number; second: number };

export type Bar = {
  key: string;
  series: 0 | 1;
  x: number;
  y: number;
  width: number;
  height: number;
};
export type YearLabel = { key: string; x: number; text: string };

/** Room below the bars for the year labels. */
export const LABEL_ROOM = 18;
/** Most year labels drawn under the bars; the rest are left out evenly. */
const MAX_LABELS = 6;

/** An amount as a bar's size: nothing when it is negative or not a number. */
function size(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/**
 * Two bars a year side by side, scaled so that the largest amount fills the
 * height above the labels, and the years to label under them (the first, the
 * last and evenly spaced ones between).
 */
export function yearBars(
  years: YearAmounts[],
  width: number,
  height: number,
): { bars: Bar[]; labels: YearLabel[]; baseline: number } {
  const baseline = height - LABEL_ROOM;
  const n = years.length;
  if (n === 0 || !(width > 0) || !(baseline > 0)) return { bars: [], labels: [], baseline };
  const largest = Math.max(...years.map((y) => Math.max(size(y.first), size(y.second))));
  const slot = width / n;
  const barWidth = slot * 0.4;
  const gap = slot * 0.05;
  const bars: Bar[] = [];
  years.forEach((y, j) => {
    const left = j * slot + (slot - 2 * barWidth - gap) / 2;
    [y.first, y.second].forEach((t, series) => {
      const h = largest > 0 ? (size(t) / largest) * baseline : 0;
      bars.push({
        key: `${j}-${series}`,
        series: series as 0 | 1,
        x: left + series * (barWidth + gap),
        y: baseline - h,
        width: barWidth,
        height: h,
      });
    });
  });
  const step = Math.max(1, Math.ceil((n - 1) / (MAX_LABELS - 1)));
  const labelled = years
    .map((_, j) => j)
    .filter((j) => j === n - 1 || (j % step === 0 && n - 1 - j >= step / 2));
  const labels = labelled.map((j) => ({
    key: String(j),
    x: j * slot + slot / 2,
    text: formatIndian(years[j].year),
  }));
  return { bars, labels, baseline };
}
