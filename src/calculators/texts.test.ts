import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { catalogFaults, catalogOf } from '../lib/texts/check';
import { sharedTexts } from '../lib/texts/shared';
import { rawText, type Catalog, type Texts } from '../lib/texts/translate';
import type { CalculatorCard, FieldForm } from './definition';
import { registry } from './registry';
import engineTexts from './engine/texts';

/** A card's texts in both languages, keyed alike. */
function cardTexts(card: CalculatorCard): Texts {
  const sub = (pick: (s: { route: string; title: string }) => string | undefined) =>
    Object.fromEntries((card.subRoutes ?? []).map((s) => [`page.${s.route}`, pick(s)]));
  return {
    en: catalogOf({
      title: card.title,
      listTitle: card.listTitle,
      tile: card.tile?.name,
      tour: card.tour?.text,
      ...sub((s) => s.title),
    }),
    hi: catalogOf({
      title: card.hi?.title,
      listTitle: card.listTitle === undefined ? undefined : card.hi?.listTitle,
      tile: card.tile === undefined ? undefined : card.hi?.tile,
      tour: card.tour === undefined ? undefined : card.hi?.tour,
      ...sub((s) => card.hi?.subTitles?.[s.route]),
    }),
  };
}

/** Every catalog of its own, a calculator's or a page's: a `texts.ts` (or `*.texts.ts`) exporting `{ en, hi }`. */
function calculatorCatalogs(dir = path.join(__dirname, '..')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return calculatorCatalogs(full);
    return /(^|\.)texts\.ts$/.test(name) ? [full] : [];
  });
}

describe('the language catalogs', () => {
  it('shared texts: every key in both languages, Hindi in each, placeholders kept', () => {
    expect(catalogFaults(sharedTexts)).toEqual([]);
  });

  it('every calculator names itself in Hindi: title, tile, tour and pages', () => {
    const faults = registry.flatMap((card) =>
      card.hi ? catalogFaults(cardTexts(card), card.id) : [`${card.id}: no Hindi texts`],
    );
    expect(faults).toEqual([]);
  });

  it('each calculator’s own texts: every key in both languages, Hindi in each, placeholders kept', () => {
    const faults = calculatorCatalogs().flatMap((file) => {
      const name = path.relative(path.join(__dirname, '..'), file);
      const texts = (require(file) as { default?: Texts }).default;
      return texts && 'en' in texts && 'hi' in texts
        ? catalogFaults(texts, name)
        : [`${name}: no default export of { en, hi }`];
    });
    expect(faults).toEqual([]);
  });
});

describe('a field calculator’s own texts', () => {
  it('hold its form’s English as the form has it, and Hindi for each', async () => {
    const calc = engineTexts.en.calc as Catalog;
    const sharedAlerts = new Set(Object.values(calc).filter((v) => typeof v === 'string'));
    const faults: string[] = [];
    for (const card of registry) {
      if (card.type !== 'fields') continue;
      const form: FieldForm = (await card.form()).default;
      if (!form.texts) continue;
      for (const f of form.fields) {
        const at = (what: string) => `fields.${f.key}.${what}`;
        const check = (what: string, english: string | undefined) => {
          // The shared alerts are the shared catalog's.
          if (english === undefined || sharedAlerts.has(english)) return;
          if (rawText(form.texts!.en, at(what)) !== english)
            faults.push(`${card.id}: ${at(what)} is not the form’s “${english}”`);
          if (rawText(form.texts!.hi, at(what)) === undefined)
            faults.push(`${card.id}: ${at(what)} has no Hindi`);
        };
        check('label', f.label);
        check('labelNote', f.labelNote);
        check('message', f.limit?.message);
        if (typeof f.limit?.hint === 'string') check('hint', f.limit.hint);
        check('emptyText', f.limit?.emptyText);
        for (const o of f.options ?? []) check(`options.${o.id}`, o.label);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('a catalog’s faults', () => {
  it('are each found and named', () => {
    const faulty: Texts = {
      en: { a: 'Save', b: { c: 'Amount {{x}}' }, d: 'SIP', e: 'Only here', g: 'Rate' },
      hi: { a: 'Save', b: { c: 'राशि {{y}}' }, d: 'SIP', f: 'केवल यहाँ', g: ' ' },
    };
    expect(catalogFaults(faulty)).toEqual([
      'e: no Hindi text',
      'f: no English text',
      'a: the Hindi text is the English one',
      'b.c: placeholders x in English, y in Hindi',
      'g: the Hindi text is empty',
    ]);
  });
});
