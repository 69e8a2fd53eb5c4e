// What the tax results share: a year's and an Act's names in a language, and the rules' sources.

import type { Lang } from '../../lib/format';
import { translator } from '../../lib/texts/translate';
import type { YearRules } from '../../rules/incomeTax';
import sourceTexts from './sources.texts';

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
