import fc from 'fast-check';

import type { FieldCalculator, FieldInputs } from './definition';
import { messageOf, withinLimit } from './engine/limits';
import { registry } from './registry';
import { calculatorRoutes } from './routes';
import { definitionOf, loadCores } from './shared/cores';
import { applyAmountChange, parseNumber, settledAmount, stripCommas } from '../lib/numberRules';
import { readInputs } from './shared/saved/calculators';
import { parseSaved, serializeSaved, type SavedItem } from './shared/saved/savedList';
import {
  fieldInputsFromParams,
  fieldParams,
  linkParams,
  shownFields,
} from './shared/saved/shareText';

beforeAll(() => loadCores());

// Every calculator with its form loaded.
const loaded = () => registry.map((d) => definitionOf(d.id));
const fieldKinds = registry.filter((d) => d.type === 'fields').map((d) => d.id);

describe('the calculator registry', () => {
  it('gives every calculator its own id, and every route its own name, address and title', () => {
    const unique = (xs: string[]) => expect(new Set(xs).size).toBe(xs.length);
    unique(registry.map((d) => d.id));
    unique(calculatorRoutes.map((r) => r.name));
    unique(calculatorRoutes.map((r) => r.path));
    unique(calculatorRoutes.map((r) => r.title));
    for (const r of calculatorRoutes) expect(r.path).toMatch(/^[a-z][a-z0-9/-]*$/);
  });

  it('has every calculator say what its result assumes', () => {
    for (const d of loaded()) {
      const line = d.type === 'fields' ? d.assumptions?.({ texts: {} }) : d.assumptions;
      expect([d.id, typeof line === 'string' && line.length > 10]).toEqual([d.id, true]);
    }
  });

  it('gives every tile its own name, and every field its own key', () => {
    const tiles = registry.flatMap((d) => ('tile' in d && d.tile ? [d.tile] : []));
    expect(new Set(tiles.map((t) => t.name)).size).toBe(tiles.length);
    for (const d of loaded()) {
      if (d.type !== 'fields') continue;
      const keys = d.fields.map((f) => f.key);
      expect(new Set(keys).size).toBe(keys.length);
      for (const f of d.fields)
        if (f.kind === 'choice') expect(f.options?.length ?? 0).toBeGreaterThan(1);
    }
  });

  it('gives every field but a choice a limit, whose check takes its own ends and refuses beyond them', () => {
    for (const d of loaded()) {
      if (d.type !== 'fields') continue;
      for (const f of d.fields) {
        if (f.kind === 'choice') continue;
        expect([d.id, f.key, f.limit !== undefined]).toEqual([d.id, f.key, true]);
        const { lowest, highest, aboveLowest, belowHighest } = f.limit!;
        if (lowest !== undefined) {
          expect(withinLimit(f, lowest)).toBe(!aboveLowest);
          expect(withinLimit(f, lowest - 1)).toBe(false);
        }
        if (highest !== undefined) {
          expect(withinLimit(f, highest)).toBe(!belowHighest);
          expect(withinLimit(f, highest + 1)).toBe(false);
        }
        // The alert names the field, by its label or the fixed text its limit carries.
        const message = messageOf(f);
        if (f.limit!.message === undefined)
          expect(message).toMatch(`Please enter valid ${f.label}`);
        else expect(message).toBe(f.limit!.message);
      }
    }
  });

  // A field's text as a person may leave it, half-typed ones too: digits and a
  // point, and an amount as its field regroups them.
  const typed = fc.stringMatching(/^[0-9]{1,13}(\.[0-9]{0,3})?$/);
  const fieldText = (kind: string) =>
    kind === 'amount' ? typed.map((t) => applyAmountChange(t, '')) : typed;

  it.each(fieldKinds)('%s: inputs saved and linked come back as they were', (id) => {
    const def = definitionOf(id) as FieldCalculator;
    const inputs = fc.record({
      texts: fc.record(
        Object.fromEntries(
          def.fields.map((f) => [
            f.key,
            f.kind === 'choice'
              ? fc.constantFrom(...(f.options ?? []).map((o) => o.id))
              : fieldText(f.kind),
          ]),
        ),
        { requiredKeys: [] },
      ),
    });
    fc.assert(
      fc.property(inputs, (given) => {
        // Stored: as the saved list writes and reads it back.
        const item: SavedItem = {
          v: 1,
          id: 'x',
          kind: def.id,
          inputs: given,
          figures: [],
          savedAt: 1,
        };
        const stored = parseSaved(serializeSaved({ slots: [{ item }] })).slots[0];
        expect(stored).toEqual({ item });
        expect(readInputs(def.id, JSON.parse(JSON.stringify(given)))).toEqual(given);
        // Links carry only the fields the chosen mode shows.
        const shownKeys = shownFields(def, given as FieldInputs).map((f) => f.key);
        const shown = Object.fromEntries(
          Object.entries(given.texts).filter(([k]) => shownKeys.includes(k)),
        );
        if (Object.keys(shown).length === 0) return;
        // The page's own address reads back as the same texts, half-typed ones too.
        expect(fieldInputsFromParams(def.id, fieldParams(def, given as FieldInputs))).toEqual({
          ...given,
          texts: shown,
        });
        // A link reads back as the same inputs, an amount written as it reads:
        // "5,000." as "5,000", and one that reads 0 as empty.
        const asLinked = (key: string, text: string) => {
          if (def.fields.find((f) => f.key === key)?.kind !== 'amount') return text;
          const settled = settledAmount(text);
          return parseNumber(stripCommas(settled)) === 0 ? '' : settled;
        };
        const texts = Object.fromEntries(
          Object.entries(shown).map(([k, t]) => [k, asLinked(k, t as string)]),
        );
        expect(fieldInputsFromParams(def.id, linkParams(def.id, given))).toEqual({
          ...given,
          texts,
        });
      }),
      { numRuns: 60 },
    );
  });
});
