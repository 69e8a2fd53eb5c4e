import type { Catalog } from '../../lib/texts/translate';
import type { PlanField } from './limits';

/**
 * The English texts of a planning calculator's fields, as its catalog holds
 * them beside their Hindi ones: each label, note, hint, alert and empty text
 * exactly as the family makes them from the fields' limits.
 */
export function englishFields(fields: readonly PlanField[]): Catalog {
  const entries = fields.map((f) => {
    const texts: Record<string, string> = { label: f.label };
    if (f.labelNote) texts.labelNote = f.labelNote;
    if (typeof f.limit?.hint === 'string') texts.hint = f.limit.hint;
    if (f.limit?.message) texts.message = f.limit.message;
    if (f.limit?.emptyText) texts.emptyText = f.limit.emptyText;
    return [f.key, texts];
  });
  return Object.fromEntries(entries);
}
