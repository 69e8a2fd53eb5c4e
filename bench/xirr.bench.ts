import { XIRR } from '@formulajs/formulajs';
import { Worker } from 'node:worker_threads';

import { formatIndian } from '../src/lib/numberRules';
import { rateText, xirr } from '../src/calculators/investment/xirr/xirr';
import {
  prepareXirr,
  solveXirr,
  type CashFlowEntry,
} from '../src/calculators/investment/xirr/xirrEntry';
import { medianTime, perSecond } from './measure';
import type { BenchRow } from './types';

const SERIES = 10000;
const DAY = 86400000;

/** A small seeded generator, so that every run solves the same series. */
export function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Series = {
  /** Date-ordered, inflows (money paid in) negative. */
  flows: number[];
  dates: string[];
  /** The peer's dates: local midnight of each day, as it reads a date text itself. */
  peerDates: Date[];
  inflows: CashFlowEntry[];
  outflows: CashFlowEntry[];
};

/**
 * 2 to 50 dated flows over up to 20 years. Four in five look like an
 * investment: payments in, a few withdrawals, and a final value that a yearly
 * rate from -60 % to +80 % would give; the rest have random signs and sizes.
 */
export function makeSeries(random: () => number): Series[] {
  const out: Series[] = [];
  const start0 = Date.UTC(2000, 0, 1);
  while (out.length < SERIES) {
    const n = 2 + Math.floor(random() * 49);
    const start = start0 + Math.floor(random() * 365 * 20) * DAY;
    const span = 1 + Math.floor(random() * 365 * 20);
    const days = Array.from({ length: n }, (_, k) => (k === 0 ? 0 : Math.floor(random() * span)));
    days.sort((a, b) => a - b);
    const ms = days.map((d) => start + d * DAY);
    const flows: number[] = [];
    if (random() < 0.8) {
      const rate = -0.6 + random() * 1.4;
      const tLast = (ms[n - 1] - ms[0]) / (365 * DAY);
      let value = 0;
      for (let k = 0; k < n - 1; k++) {
        const withdraw = k > 0 && random() < 0.15;
        const amount = Math.round(1000 + random() * 999000) * (withdraw ? 0.3 : -1);
        const a = Math.round(amount);
        flows.push(a);
        value += a * Math.pow(1 + rate, tLast - (ms[k] - ms[0]) / (365 * DAY));
      }
      flows.push(Math.max(1, Math.round(-value)));
    } else {
      for (let k = 0; k < n; k++) {
        const a = Math.round(100 + random() * 999900);
        flows.push(k === 0 || random() < 0.5 ? -a : a);
      }
      if (flows.every((f) => f < 0)) flows[n - 1] = -flows[n - 1];
    }
    const dates = ms.map((m) => new Date(m).toISOString().slice(0, 10));
    const entries = flows.map((f, k) => ({ date: dates[k], cashflow: formatIndian(Math.abs(f)) }));
    out.push({
      flows,
      dates,
      peerDates: ms.map((m) => {
        const d = new Date(m);
        return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
      }),
      inflows: entries.filter((_, k) => flows[k] < 0),
      outflows: entries.filter((_, k) => flows[k] >= 0),
    });
  }
  return out;
}

/** Calls per second, one series a call: the median of three timed passes, after one warm-up. */
function rate(pass: () => void, count: number): number {
  return (count / medianTime(pass, 3)) * 1000;
}

// The peer iterates until its step is small, with no limit on the count, and
// runs forever on a few series. It is first run in a worker watched from here:
// a series it has not left after HANG_MS counts as unsolved and is kept out of
// the timed passes.
const HANG_MS = 2000;
const WORKER = `
const { workerData } = require('node:worker_threads');
const { XIRR } = require(workerData.peerPath);
const { flows, days, from, progress, results } = workerData;
const done = new Int32Array(progress);
const out = new Float64Array(results);
for (let i = from; i < flows.length; i++) {
  const r = XIRR(flows[i], days[i].map((d) => new Date(d[0], d[1], d[2])));
  out[i] = typeof r === 'number' && Number.isFinite(r) ? r : NaN;
  Atomics.store(done, 0, i + 1);
  Atomics.notify(done, 0);
}
`;

/** The peer's rate of every series (NaN unsolved), and the series it never returns from. */
export async function peerOutcomes(
  series: Series[],
): Promise<{ rates: number[]; hung: Set<number> }> {
  const progress = new SharedArrayBuffer(4);
  const results = new SharedArrayBuffer(8 * series.length);
  const done = new Int32Array(progress);
  const flows = series.map((s) => s.flows);
  const days = series.map((s) =>
    s.peerDates.map((d) => [d.getFullYear(), d.getMonth(), d.getDate()]),
  );
  const peerPath = require.resolve('@formulajs/formulajs');
  const hung = new Set<number>();
  let from = 0;
  while (from < series.length) {
    Atomics.store(done, 0, from);
    const worker = new Worker(WORKER, {
      eval: true,
      workerData: { peerPath, flows, days, from, progress, results },
    });
    let seen = from;
    while (seen < series.length) {
      if (Atomics.wait(done, 0, seen, HANG_MS) === 'timed-out' && Atomics.load(done, 0) === seen) {
        break;
      }
      seen = Atomics.load(done, 0);
    }
    await worker.terminate();
    if (seen < series.length) {
      hung.add(seen);
      new Float64Array(results)[seen] = NaN;
    }
    from = seen + 1;
  }
  return { rates: Array.from(new Float64Array(results)), hung };
}

const peerSolves = (s: Series): number | null => {
  const r = XIRR(s.flows, s.peerDates);
  return typeof r === 'number' && Number.isFinite(r) ? r : null;
};

const newtonSolves = (s: Series): string | null => {
  try {
    return xirr(s.flows, s.dates);
  } catch {
    return null;
  }
};

/** Where the timed passes leave their results, so that none of the work can be dropped. */
export let kept = 0;

export default async function xirrBench(): Promise<BenchRow[]> {
  const series = makeSeries(mulberry32(20240305));

  const { rates, hung } = await peerOutcomes(series);
  const peer = rates.map((r) => (Number.isNaN(r) ? null : r));
  // Timed passes: the series on which the peer returns.
  const timed = series.filter((_, i) => !hung.has(i));
  const ours = series.map((s) => {
    const o = prepareXirr(s.inflows, s.outflows);
    return 'result' in o ? o.result.xirr : null;
  });
  const newton = series.map(newtonSolves);
  // Rates of 1,000,000 % or more are not shown; a rate that rounds to zero has no sign.
  const isShown = (r: number | null): r is number => r !== null && Math.abs(r * 100) < 1e6;
  const peerText = (r: number) => rateText(r).replace(/^-(0\.00%)$/, '$1');
  const peerOnly = peer.filter((r, i) => isShown(r) && ours[i] === null).length;
  const peerUnshown = peer.filter((r) => r !== null && !isShown(r)).length;
  const both = peer.filter((r, i) => r !== null && ours[i] !== null).length;
  const sameText = peer.filter((r, i) => r !== null && ours[i] === peerText(r)).length;
  const count = (list: unknown[]) => list.filter((r) => r !== null).length;

  let sink = 0;
  const peerRate = rate(() => {
    for (const s of timed) sink += peerSolves(s) ?? 0;
  }, timed.length);
  const xirrRate = rate(() => {
    for (const s of timed) sink += newtonSolves(s)?.length ?? 0;
  }, timed.length);
  const solveRate = rate(() => {
    for (const s of series) sink += solveXirr(s.flows, s.dates)?.length ?? 0;
  }, series.length);
  const entryRate = rate(() => {
    for (const s of series) sink += 'result' in prepareXirr(s.inflows, s.outflows) ? 1 : 0;
  }, series.length);
  kept = sink;

  return [
    { metric: 'series (2 to 50 flows, seeded)', value: String(SERIES) },
    { metric: 'xirr (Newton) calls, one series each', value: perSecond(xirrRate) },
    { metric: '@formulajs/formulajs XIRR calls', value: perSecond(peerRate) },
    {
      metric: 'xirr / formulajs speed',
      value: `${(xirrRate / peerRate).toFixed(1)}x`,
      target: '>= 1x',
    },
    { metric: 'xirr with the bracketing fallback calls', value: perSecond(solveRate) },
    {
      metric: 'prepareXirr calls (checks, sort, solve, totals, JSON)',
      value: perSecond(entryRate),
    },
    { metric: 'solved by xirr (Newton alone)', value: `${count(newton)} / ${SERIES}` },
    { metric: 'solved by prepareXirr', value: `${count(ours)} / ${SERIES}` },
    { metric: 'solved by formulajs', value: `${count(peer)} / ${SERIES}` },
    { metric: 'formulajs never returns (left after 2 s)', value: String(hung.size) },
    { metric: 'formulajs rates of 1,000,000 % or more (not shown)', value: String(peerUnshown) },
    { metric: 'solved by formulajs but not by prepareXirr', value: String(peerOnly), target: '0' },
    { metric: 'same rate text where both solve', value: `${sameText} / ${both}` },
  ];
}
