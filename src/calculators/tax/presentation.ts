// The texts of an income-tax result: which regime costs less and by how much, both regimes side
// by side, each regime slab by slab, the deductions taken, and notes on limits and rules.

import type { FieldCaption, ResultView } from '../definition';
import type { Cell, TableBlock } from '../engine/blocks';
import { fig, type Lang } from '../../lib/format';
import { amountText, rupeeAmount, rupees } from '../../lib/money';
import { bold, plain, type Segment } from '../../lib/outcome';
import type { DeductionRow, RegimeTax } from './formulas';
import type { YearRules } from '../../rules/incomeTax';

type Regime = 'new' | 'old';
type Both = Record<Regime, RegimeTax>;

const REGIMES: readonly Regime[] = ['new', 'old'];
const LAKH = 1e5;

/** An amount taken off, or nothing when it shows as zero. */
const less = (x: number) => (amountText(x) === '0' ? null : '−' + rupeeAmount(x));

/** The sentence: the regime that costs less and by how much, then both totals. */
export function taxSentence(t: Both): { sentence: Segment[]; headline: string } {
  const saving = t.old.total - t.new.total;
  if (saving === 0) {
    const same = rupees(t.new.total);
    return {
      sentence: [bold(`Both regimes cost the same: ${same}`), plain('.')],
      headline: same,
    };
  }
  const [lower, higher] = saving > 0 ? (['new', 'old'] as const) : (['old', 'new'] as const);
  const headline = rupees(Math.abs(saving));
  return {
    sentence: [
      bold(`The ${lower} regime saves ${headline}`),
      plain(
        `: tax of ${rupees(t[lower].total)} against ${rupees(t[higher].total)} under the ${higher} regime.`,
      ),
    ],
    headline,
  };
}

/** Both regimes side by side: taxable income, tax, surcharge, cess and the total. */
export function comparisonTable(t: Both): TableBlock {
  const row = (key: string, name: string, pick: (r: RegimeTax) => number) => ({
    key,
    cells: [name, fig.paise(pick(t.new)), fig.paise(pick(t.old))],
  });
  return {
    type: 'table',
    label: 'New regime against old',
    headers: ['Figure', 'New regime', 'Old regime'],
    columns: [2, 2, 2],
    rows: [
      row('taxable', 'Taxable income', (r) => r.taxable),
      row('tax', 'Tax', (r) => r.tax),
      row('surcharge', 'Surcharge', (r) => r.surcharge),
      row('cess', 'Cess', (r) => r.cess),
      row('total', 'Total', (r) => r.total),
    ],
  };
}

const lakh = (x: number) => amountText(x / LAKH);

/** A slab's income range in lakh: "up to 4 lakh", "4 – 8 lakh", "above 24 lakh". */
export function slabName(from: number, to: number | null): string {
  if (to === null) return `above ${lakh(from)} lakh`;
  return from === 0 ? `up to ${lakh(to)} lakh` : `${lakh(from)} – ${lakh(to)} lakh`;
}

/**
 * One regime slab by slab: income and tax in each slab, then the rebate and its relief, the
 * surcharge and its relief, the cess and the rounded total.
 */
export function slabTable(
  t: RegimeTax,
  name: string,
  cessRate: number,
  rebateName = 'Rebate, 87A',
): TableBlock {
  const rows: { key: string; cells: Cell[] }[] = t.slabs.map((s) => ({
    key: `slab-${s.from}`,
    cells: [slabName(s.from, s.to), fig.rate(s.rate), fig.paise(s.income), fig.paise(s.tax)],
  }));
  const line = (key: string, cells: (Cell | null)[]) => {
    if (cells[3] !== null) rows.push({ key, cells: cells.map((c) => c ?? '') });
  };
  line('slabTax', ['Slab tax', '', fig.paise(t.taxable), fig.paise(t.slabTax)]);
  line('rebate', [rebateName, '', '', less(t.rebate)]);
  line('rebateRelief', [
    rebateName.replace('Rebate', 'Marginal relief'),
    '',
    '',
    less(t.rebateRelief),
  ]);
  if (t.surchargeRate > 0) {
    line('surcharge', [
      'Surcharge',
      fig.rate(t.surchargeRate),
      '',
      fig.paise(t.surcharge + t.surchargeRelief),
    ]);
    line('surchargeRelief', ['Marginal relief, surcharge', '', '', less(t.surchargeRelief)]);
  }
  line('cess', ['Cess', fig.rate(cessRate), '', fig.paise(t.cess)]);
  line('total', ['Total, to ₹10', '', '', fig.paise(t.total)]);
  return {
    type: 'table',
    label: `${name}, slab by slab`,
    headers: ['Slab', 'Rate', 'Income in slab', 'Tax'],
    columns: [3, 1.5, 3, 2.5],
    rows,
  };
}

/** The deductions each regime took, by name; a regime that has none shows a dash. */
export function deductionTable(t: Both): TableBlock | null {
  const names: string[] = [];
  for (const r of REGIMES)
    for (const d of t[r].deductions) if (!names.includes(d.name)) names.push(d.name);
  if (names.length === 0) return null;
  const taken = (r: Regime, name: string) => {
    const d = t[r].deductions.find((x) => x.name === name);
    return d ? fig.paise(d.allowed) : '—';
  };
  return {
    type: 'table',
    label: 'Deductions taken',
    headers: ['Deduction', 'New regime', 'Old regime'],
    columns: [3, 2, 2],
    rows: names.map((n) => ({ key: n, cells: [n, taken('new', n), taken('old', n)] })),
  };
}

/**
 * A note for each deduction taken at less than claimed: at its limit, or at what was left of the
 * income. The standard deduction is no claim and is left out. A deduction both regimes allow
 * names its regime.
 */
export function cappedNotes(t: Both): string[] {
  const notes: string[] = [];
  for (const r of REGIMES) {
    const other = t[r === 'new' ? 'old' : 'new'];
    for (const d of t[r].deductions) {
      if (d.name === 'Standard deduction' || !(d.allowed < d.claimed)) continue;
      const where = other.deductions.some((x) => x.name === d.name) ? ` in the ${r} regime` : '';
      notes.push(cappedNote(d) + where);
    }
  }
  return notes;
}

function cappedNote(d: DeductionRow): string {
  if (d.limit !== undefined && d.allowed === d.limit)
    return `${d.name} taken at its limit of ${rupeeAmount(d.limit)}`;
  return `${d.name} taken as ${rupeeAmount(d.allowed)}, the income left to deduct it from`;
}

/** Notes on the reliefs that held a tax down. */
export function reliefNotes(t: Both, rules: YearRules): string[] {
  const notes: string[] = [];
  for (const r of REGIMES) {
    const name = rules[r].name;
    if (less(t[r].rebateRelief))
      notes.push(
        `${name}: marginal relief under section ${rebateSections(rules)} holds the tax to the income above ${rupees(rules[r].rebate.incomeUpTo)}.`,
      );
    if (less(t[r].surchargeRelief))
      notes.push(
        `${name}: marginal relief holds tax and surcharge to those at the threshold plus the income above it.`,
      );
  }
  return notes;
}

/** The rebate's sections as the year's names give them: "87A", "87A / section 156". */
const rebateSections = (rules: YearRules) => rules.names.rebate.replace(/^Rebate, /, '');

/** Every source the year's rules name, once each, in the table's order. */
export function sourcesOf(rules: YearRules, key: 'source' | 'seenAt' = 'source'): string[] {
  const found: string[] = [];
  const walk = (v: unknown) => {
    if (typeof v !== 'object' || v === null) return;
    for (const [k, x] of Object.entries(v)) {
      if (k === key && typeof x === 'string') {
        if (!found.includes(x)) found.push(x);
      } else walk(x);
    }
  };
  walk(rules);
  return found;
}

/** The rules' sources in one line: the Act's sections after its name, then the rest. */
export function sourcesNote(rules: YearRules): string {
  const act = rules.law.replace(/, in force .*$/, '');
  const sources = sourcesOf(rules);
  const ofAct = sources.filter((s) => s.startsWith(act + ', ')).map((s) => s.slice(act.length + 2));
  const rest = sources.filter((s) => !s.startsWith(act + ', '));
  return `Rules: ${act}: ${ofAct.join('; ')}. ${rest.join('. ')}.`;
}

/** The whole result view of both regimes for the year. */
export function taxView(t: Both, rules: YearRules): ResultView {
  const { sentence, headline } = taxSentence(t);
  const saving = Math.abs(t.old.total - t.new.total);
  const notes: FieldCaption[] = [
    ...cappedNotes(t).map((text) => ({ text })),
    ...reliefNotes(t, rules).map((text) => ({ text })),
  ];
  const sources: FieldCaption[] = [
    { text: `Computed for ${rules.label}, by the rules in force for that year.` },
    { text: sourcesNote(rules) },
    ...(sourcesOf(rules, 'seenAt').length > 0
      ? [
          {
            text: `Section numbers of the ${rules.act} are as published commentaries on it give them.`,
          },
        ]
      : []),
  ];
  const deductions = deductionTable(t);
  return {
    sentence,
    headline,
    figure: fig.rupees(saving === 0 ? t.new.total : saving),
    blocks: [
      { type: 'notes', notes },
      comparisonTable(t),
      slabTable(t.new, rules.new.name, rules.cess.value, rules.names.rebate),
      slabTable(t.old, rules.old.name, rules.cess.value, rules.names.rebate),
      ...(deductions ? [deductions] : []),
      { type: 'sources', lines: sources },
    ],
  };
}

/** A tax year's name in a language: "Tax year 2026-27" is "कर वर्ष 2026-27", "FY 2025-26" "वित्त वर्ष 2025-26". */
export function yearLabelIn(label: string, lang: Lang = 'en'): string {
  if (lang === 'en') return label;
  return label.replace(/^Tax year /, 'कर वर्ष ').replace(/^FY /, 'वित्त वर्ष ');
}

/** An act's name in a language: "Income-tax Act, 2025" is "आयकर अधिनियम, 2025". */
export function actIn(act: string, lang: Lang = 'en'): string {
  return lang === 'en' ? act : act.replace(/^Income-tax Act/, 'आयकर अधिनियम');
}
