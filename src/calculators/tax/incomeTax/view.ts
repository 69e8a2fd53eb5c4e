// The texts of an income-tax result: which regime costs less and by how much, both regimes side
// by side, each regime slab by slab, the deductions taken, and notes on limits and rules.

import type { FieldCaption, ResultView } from '../../definition';
import type { Cell, TableBlock } from '../../engine/blocks';
import { fig, formatFigure, type Lang } from '../../../lib/format';
import { amountText, rupees } from '../../../lib/money';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { translator, type T } from '../../../lib/texts/translate';
import type { SectionNames, YearRules } from '../../../rules/incomeTax';
import type { DeductionRow, RegimeTax } from '../formulas';
import { actIn, yearLabelIn, sourceIn } from '../presentation';
import taxTexts, { regimeWord } from '../texts';
import incomeTaxTexts from './texts';
import sourceTexts, { sourcePlaces } from '../sources.texts';

/** A regime's name as a heading: "New regime", "नई कर व्यवस्था". */
const regimeName = (r: 'new' | 'old', lang: Lang = 'en') =>
  translator(taxTexts, lang)(`regimeName.${r}`);

type Regime = 'new' | 'old';
type Both = Record<Regime, RegimeTax>;

const REGIMES: readonly Regime[] = ['new', 'old'];
const LAKH = 1e5;

/** An amount taken off, or nothing when it shows as zero. */
const less = (x: number, lang: Lang) =>
  amountText(x) === '0' ? null : '−' + formatFigure(fig.paise(x), lang);

/** The sentence: the regime that costs less and by how much, then both totals. */
function taxSentence(t: Both, lang: Lang = 'en'): { sentence: Segment[]; headline: Segment[] } {
  const say = translator(incomeTaxTexts, lang);
  const saving = t.old.total - t.new.total;
  if (saving === 0) {
    const same = fig.rupees(t.new.total);
    return {
      sentence: [
        ...slotted(say, 'result.same', { amount: same }, true),
        plain(say('result.sameEnd')),
      ],
      headline: [bold(same)],
    };
  }
  const [lower, higher] = saving > 0 ? (['new', 'old'] as const) : (['old', 'new'] as const);
  const amount = fig.rupees(Math.abs(saving));
  return {
    sentence: [
      ...slotted(say, 'result.saves', { regime: regimeWord(lower, lang), amount }, true),
      ...slotted(say, 'result.against', {
        tax: fig.rupees(t[lower].total),
        other: fig.rupees(t[higher].total),
        regime: regimeWord(higher, lang),
      }),
    ],
    headline: [bold(amount)],
  };
}

/** Both regimes side by side: taxable income, tax, surcharge, cess and the total. */
function comparisonTable(t: Both, say: T, lang: Lang): TableBlock {
  const row = (key: string, pick: (r: RegimeTax) => number) => ({
    key,
    cells: [say(`result.compare.${key}`), fig.paise(pick(t.new)), fig.paise(pick(t.old))],
  });
  return {
    type: 'table',
    label: say('result.compare.label'),
    headers: [say('result.compare.figure'), regimeName('new', lang), regimeName('old', lang)],
    columns: [2, 2, 2],
    rows: [
      row('taxable', (r) => r.taxable),
      row('tax', (r) => r.tax),
      row('surcharge', (r) => r.surcharge),
      row('cess', (r) => r.cess),
      row('total', (r) => r.total),
    ],
  };
}

const lakh = (x: number) => amountText(x / LAKH);

/** A slab's income range in lakh: "up to 4 lakh", "4 – 8 lakh", "above 24 lakh". */
function slabName(from: number, to: number | null, lang: Lang = 'en'): string {
  const say = translator(incomeTaxTexts, lang);
  if (to === null) return say('result.slab.above', { from: lakh(from) });
  return from === 0
    ? say('result.slab.upTo', { to: lakh(to) })
    : say('result.slab.between', { from: lakh(from), to: lakh(to) });
}

/** The rebate's sections as the year's names give them: "87A", "87A / section 156". */
const rebateSections = (rules: YearRules, lang: Lang) => {
  const sections = rules.names.rebate.replace(/^Rebate, /, '');
  return lang === 'en' ? sections : sections.replace(/section /g, 'धारा ');
};

/**
 * One regime slab by slab: income and tax in each slab, then the rebate and its relief, the
 * surcharge and its relief, the cess and the rounded total.
 */
function slabTable(r: Regime, t: RegimeTax, rules: YearRules, say: T, lang: Lang): TableBlock {
  const rows: { key: string; cells: Cell[] }[] = t.slabs.map((s) => ({
    key: `slab-${s.from}`,
    cells: [slabName(s.from, s.to, lang), fig.rate(s.rate), fig.paise(s.income), fig.paise(s.tax)],
  }));
  const line = (key: string, cells: (Cell | null)[]) => {
    if (cells[3] !== null) rows.push({ key, cells: cells.map((c) => c ?? '') });
  };
  const sections = rebateSections(rules, lang);
  line('slabTax', [say('result.slab.slabTax'), '', fig.paise(t.taxable), fig.paise(t.slabTax)]);
  line('rebate', [say('result.slab.rebate', { sections }), '', '', less(t.rebate, lang)]);
  line('rebateRelief', [
    say('result.slab.rebateRelief', { sections }),
    '',
    '',
    less(t.rebateRelief, lang),
  ]);
  if (t.surchargeRate > 0) {
    line('surcharge', [
      say('result.compare.surcharge'),
      fig.rate(t.surchargeRate),
      '',
      fig.paise(t.surcharge + t.surchargeRelief),
    ]);
    line('surchargeRelief', [
      say('result.slab.surchargeRelief'),
      '',
      '',
      less(t.surchargeRelief, lang),
    ]);
  }
  line('cess', [say('result.compare.cess'), fig.rate(rules.cess.value), '', fig.paise(t.cess)]);
  line('total', [say('result.slab.total'), '', '', fig.paise(t.total)]);
  return {
    type: 'table',
    label: say('result.slab.label', { regime: regimeName(r, lang) }),
    headers: [
      say('result.slab.slab'),
      say('result.slab.rate'),
      say('result.slab.income'),
      say('result.compare.tax'),
    ],
    columns: [3, 1.5, 3, 2.5],
    rows,
  };
}

/** The deductions' fixed names, whose Hindi the catalog holds under `result.deduction`. */
const FIXED_NAMES: Readonly<Record<string, string>> = {
  'HRA exemption': 'hra',
  'Standard deduction': 'standard',
  'Professional tax': 'professionalTax',
  'Home-loan interest (self-occupied)': 'homeLoan',
};

/** A deduction's name in a language: the year's section names and the fixed ones. */
function deductionName(name: string, rules: YearRules, say: T): string {
  const fixed = FIXED_NAMES[name];
  if (fixed) return say(`result.deduction.${fixed}`);
  const key = (Object.keys(rules.names) as (keyof SectionNames)[]).find(
    (k) => rules.names[k] === name,
  );
  return key ? say(`result.names.${rules.year}.${key}`) : name;
}

/** The deductions each regime took, by name; a regime that has none shows a dash. */
function deductionTable(t: Both, rules: YearRules, say: T, lang: Lang): TableBlock | null {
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
    label: say('result.deductions.label'),
    headers: [say('result.deductions.name'), regimeName('new', lang), regimeName('old', lang)],
    columns: [3, 2, 2],
    rows: names.map((n) => ({
      key: n,
      cells: [deductionName(n, rules, say), taken('new', n), taken('old', n)],
    })),
  };
}

/**
 * A note for each deduction taken at less than claimed: at its limit, or at what was left of the
 * income. The standard deduction is no claim and is left out. A deduction both regimes allow
 * names its regime.
 */
function cappedNotes(t: Both, rules: YearRules, say: T, lang: Lang): string[] {
  const notes: string[] = [];
  for (const r of REGIMES) {
    const other = t[r === 'new' ? 'old' : 'new'];
    for (const d of t[r].deductions) {
      if (d.name === 'Standard deduction' || !(d.allowed < d.claimed)) continue;
      const where = other.deductions.some((x) => x.name === d.name)
        ? say('result.inRegime', { regime: regimeWord(r, lang) })
        : '';
      notes.push(cappedNote(d, deductionName(d.name, rules, say), say, lang) + where);
    }
  }
  return notes;
}

function cappedNote(d: DeductionRow, name: string, say: T, lang: Lang): string {
  const amount = (x: number) => formatFigure(fig.paise(x), lang);
  if (d.limit !== undefined && d.allowed === d.limit)
    return say('result.atLimit', { name, limit: amount(d.limit) });
  return say('result.cutToIncome', { name, amount: amount(d.allowed) });
}

/** Notes on the reliefs that held a tax down. */
function reliefNotes(t: Both, rules: YearRules, say: T, lang: Lang): string[] {
  const notes: string[] = [];
  for (const r of REGIMES) {
    const name = regimeName(r, lang);
    if (less(t[r].rebateRelief, lang))
      notes.push(
        say('result.rebateRelief', {
          name,
          sections: rebateSections(rules, lang),
          limit: rupees(rules[r].rebate.incomeUpTo),
        }),
      );
    if (less(t[r].surchargeRelief, lang)) notes.push(say('result.surchargeRelief', { name }));
  }
  return notes;
}

/** The whole result view of both regimes for the year. */
export function taxView(t: Both, rules: YearRules, lang: Lang = 'en'): ResultView {
  const say = translator(incomeTaxTexts, lang);
  const { sentence, headline } = taxSentence(t, lang);
  const saving = Math.abs(t.old.total - t.new.total);
  const notes: FieldCaption[] = [
    ...cappedNotes(t, rules, say, lang).map((text) => ({ text })),
    ...reliefNotes(t, rules, say, lang).map((text) => ({ text })),
  ];
  const sources: FieldCaption[] = [
    { text: say('result.computedFor', { year: yearLabelIn(rules.label, lang) }) },
    { text: sourcesNote(rules, lang) },
    ...(seenOnCommentaries(rules)
      ? [{ text: say('result.commentaries', { act: actIn(rules.act, lang) }) }]
      : []),
  ];
  const deductions = deductionTable(t, rules, say, lang);
  return {
    sentence,
    headline,
    figure: fig.rupees(saving === 0 ? t.new.total : saving),
    blocks: [
      { type: 'notes', notes },
      comparisonTable(t, say, lang),
      slabTable('new', t.new, rules, say, lang),
      slabTable('old', t.old, rules, say, lang),
      ...(deductions ? [deductions] : []),
      { type: 'sources', lines: sources },
    ],
  };
}

/** Whether some of the year's section numbers were read on a commentary page. */
function seenOnCommentaries(rules: YearRules): boolean {
  let seen = false;
  const walk = (v: unknown) => {
    if (typeof v !== 'object' || v === null) return;
    for (const [k, x] of Object.entries(v)) {
      if (k === 'seenAt' && typeof x === 'string') seen = true;
      else walk(x);
    }
  };
  walk(rules);
  return seen;
}

/** The rules' sources in one line: the Act's sections after its name, then the rest. */
function sourcesNote(rules: YearRules, lang: Lang = 'en'): string {
  const act = sourceIn(rules, 'law', lang).replace(/, (in force|\d+ \S+ \d{4} से लागू).*$/, '');
  const sources = sourcesOf(rules, lang);
  const ofAct = sources.filter((s) => s.startsWith(act + ', ')).map((s) => s.slice(act.length + 2));
  const rest = sources.filter((s) => !s.startsWith(act + ', '));
  const t = translator(sourceTexts, lang);
  return t('note.line', { act, sections: ofAct.join('; '), rest: rest.join(t('note.between')) });
}

/** Every source the year's rules name, once each, in the table's order, in a language. */
function sourcesOf(rules: YearRules, lang: Lang = 'en'): string[] {
  const found: string[] = [];
  for (const place of Object.keys(sourcePlaces(rules))) {
    if (place === 'law') continue;
    const s = sourceIn(rules, place, lang);
    if (!found.includes(s)) found.push(s);
  }
  return found;
}
