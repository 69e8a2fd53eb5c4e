// Where a saved item or a link reopens its calculator, and what the list
// shows of an item: both recomputed from the inputs by the calculator's core.

import { localShownDay } from '../../../lib/dateText';
import type { Lang } from '../../../lib/texts/lang';
import { sharedT } from '../../../lib/texts/shared';
import { isAlert, type Outcome } from '../../../lib/outcome';
import { headlineText, sentenceText } from '../../engine/blocks';
import { recompute, titleOf, type CalculatorKind, type Recomputed } from './calculators';
import type { SavedItem } from './savedList';
import { ENTRY_PARAM, linkParams, linkRoute } from './shareText';

export type ReopenTarget = { route: string; params: Record<string, string> };

export const reopenTarget = (item: SavedItem): ReopenTarget => ({
  route: linkRoute(item.kind),
  params: linkParams(item.kind, item.inputs),
});

export type ListRow = {
  id: string;
  calculator: string;
  /** The given name, else the result sentence (or why there is none). */
  label: string;
  headline: string;
  date: string;
};

/** A saved item as its list row shows it, its result recomputed. */
export const listRow = (item: SavedItem): ListRow =>
  listRowOf(item, recompute(item.kind, item.inputs));

/**
 * A saved item's row from its recomputed `outcome`, which a caller may keep:
 * an item's inputs never change once saved.
 */
export function listRowOf(
  item: SavedItem,
  outcome: Outcome<Recomputed>,
  lang: Lang = 'en',
): ListRow {
  const sentence = isAlert(outcome)
    ? outcome.alert.message
    : sentenceText(outcome.result.sentence, lang);
  return {
    id: item.id,
    calculator: titleOf(item.kind, lang),
    label: item.name ?? sentence,
    headline: isAlert(outcome) ? '' : headlineText(outcome.result, lang),
    date: localShownDay(new Date(item.savedAt)),
  };
}

/**
 * A saved item's row before its result is recomputed: its name, else a line
 * saying that the result is being worked out, and the headline kept when saved.
 */
export const savedRowOf = (item: SavedItem, lang: Lang = 'en'): ListRow => ({
  id: item.id,
  calculator: titleOf(item.kind, lang),
  label: item.name ?? sharedT(lang)('screen.working'),
  headline: item.figures[0] ?? '',
  date: localShownDay(new Date(item.savedAt)),
});

/** The figures kept with a new item, for reference. */
export function headlineFigures(kind: CalculatorKind, inputs: unknown): string[] {
  const o = recompute(kind, inputs);
  return isAlert(o) ? [] : [headlineText(o.result)];
}

export { ENTRY_PARAM };
