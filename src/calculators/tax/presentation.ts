// What the tax results share: a year's and an Act's names in a language, and the rules' sources.

import type { Lang } from '../../lib/format';
import { translator } from '../../lib/texts/translate';
import type { YearRules } from '../../rules/incomeTax';
import sourceTexts, { sourcePlaces } from './sources.texts';

/** A tax year's name in a language: "Tax year 2026-27" is "कर वर्ष 2026-27", "FY 2025-26" "वित्त वर्ष 2025-26". */
export function yearLabelIn(label: string, lang: Lang = 'en'): string {
  if (lang === 'en') return label;
  return label.replace(/^Tax year /, 'कर वर्ष ').replace(/^FY /, 'वित्त वर्ष ');
}

/** An act's name in a language: "Income-tax Act, 2025" is "आयकर अधिनियम, 2025". */
export function actIn(act: string, lang: Lang = 'en'): string {
  return lang === 'en' ? act : act.replace(/^Income-tax Act/, 'आयकर अधिनियम');
}

/** The source of one rule of the year, by its place in the year's table ("old/limits/hra"). */
export function sourceIn(rules: YearRules, place: string, lang: Lang = 'en'): string {
  return translator(sourceTexts, lang)(`${rules.year}.${place}`);
}

/** Every source the year's rules name, once each, in the table's order, in a language. */
export function sourcesOf(rules: YearRules, lang: Lang = 'en'): string[] {
  const found: string[] = [];
  for (const place of Object.keys(sourcePlaces(rules))) {
    if (place === 'law') continue;
    const s = sourceIn(rules, place, lang);
    if (!found.includes(s)) found.push(s);
  }
  return found;
}

/** Whether some of the year's section numbers were read on a commentary page. */
export function seenOnCommentaries(rules: YearRules): boolean {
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
export function sourcesNote(rules: YearRules, lang: Lang = 'en'): string {
  const act = sourceIn(rules, 'law', lang).replace(/, (in force|\d+ \S+ \d{4} से लागू).*$/, '');
  const sources = sourcesOf(rules, lang);
  const ofAct = sources.filter((s) => s.startsWith(act + ', ')).map((s) => s.slice(act.length + 2));
  const rest = sources.filter((s) => !s.startsWith(act + ', '));
  if (lang === 'en') return `Rules: ${act}: ${ofAct.join('; ')}. ${rest.join('. ')}.`;
  return `नियम: ${act}: ${ofAct.join('; ')}। ${rest.join('। ')}।`;
}
