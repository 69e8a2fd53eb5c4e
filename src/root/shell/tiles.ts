import type { TileIcon } from '../../constants/icons';
import type { CardHindi } from '../../calculators/definition';
import { registry } from '../../calculators/registry';
import type { Lang } from '../../lib/texts/lang';
import { sharedT } from '../../lib/texts/shared';
import type { RouteName } from '../routes';

// Home's tiles in reading order, row by row, left before right, from the registry.
export type Tile = {
  name: string;
  Color: string;
  route: RouteName;
  section: string;
  icon: TileIcon;
  /** What a search is matched against: the tile's name and its search words, in English and Hindi. */
  terms: readonly string[];
  /** Its name in Hindi. */
  hiName?: string;
};

// Runs of other characters than letters, their marks (Devanagari's vowel signs
// and virama) and digits. Made from its text when first used: written as a
// literal, its Unicode classes would be compiled into the phone bundle, about 6 KB.
let separators: RegExp | undefined;

/** Lower case, with every run of separators one blank. */
const normal = (text: string) =>
  text
    .toLowerCase()
    .replace((separators ??= new RegExp('[^\\p{L}\\p{M}\\p{N}]+', 'gu')), ' ')
    .trim();

const hindiOf = (d: object): CardHindi | undefined =>
  'hi' in d ? (d.hi as CardHindi | undefined) : undefined;

export const tiles: readonly Tile[] = registry.flatMap((d) =>
  'tile' in d && d.tile
    ? [
        {
          name: d.tile.name,
          Color: d.tile.color,
          route: d.route,
          section: d.tile.section,
          icon: ('icon' in d.tile && d.tile.icon) || 'calculator',
          terms: [
            d.tile.name,
            ...(('searchWords' in d.tile && d.tile.searchWords) || []),
            ...(hindiOf(d)?.tile ? [hindiOf(d)!.tile!] : []),
            ...(hindiOf(d)?.words ?? []),
          ].map(normal),
          hiName: hindiOf(d)?.tile,
        },
      ]
    : [],
);

/** The tiles by section, sections in the order their first tile comes. */
export function sectionsOf(list: readonly Tile[]): { name: string; tiles: Tile[] }[] {
  const sections: { name: string; tiles: Tile[] }[] = [];
  for (const t of list) {
    const s = sections.find((x) => x.name === t.section);
    if (s) s.tiles.push(t);
    else sections.push({ name: t.section, tiles: [t] });
  }
  return sections;
}

/**
 * The tiles a search finds: those where each of its words is part of the
 * tile's name or of one of its search words, in any case and whatever the
 * punctuation ("home loan", "80c", "Fixed deposit"). An empty search finds all.
 */
export function matchingTiles(query: string): readonly Tile[] {
  const words = normal(query).split(' ').filter(Boolean);
  if (words.length === 0) return tiles;
  return tiles.filter((t) => words.every((w) => t.terms.some((term) => term.includes(w))));
}

/**
 * The edits (a letter added, dropped, changed or two side by side swapped)
 * that turn a into b: the optimal string alignment distance.
 */
function edits(a: string, b: string): number {
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const change = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + change);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        row[j] = Math.min(row[j], before[j - 2] + 1);
    }
    before = previous;
    previous = row;
  }
  return previous[b.length];
}

/**
 * For a search that finds nothing, the tiles nearest to it by spelling: up to
 * `count` of them, nearest first (home's order among equals), each within one
 * edit for every three letters of the search (and at least one), so that
 * nonsense suggests nothing.
 */
export function closestTiles(query: string, count = 3): readonly Tile[] {
  const q = normal(query);
  if (q === '') return [];
  // A term counts whole, word by word, and by its start as long as the search.
  const distance = (t: Tile) =>
    Math.min(
      ...t.terms.flatMap((term) => [term, ...term.split(' ')]).map((c) => edits(q, c)),
      ...t.terms.map((term) => edits(q, term.slice(0, q.length)) + 1),
    );
  return tiles
    .map((tile, place) => ({ tile, place, d: distance(tile) }))
    .filter((x) => x.d <= Math.max(1, Math.floor(q.replace(/ /g, '').length / 3)))
    .sort((x, y) => x.d - y.d || x.place - y.place)
    .slice(0, count)
    .map((x) => x.tile);
}

/** A tile's name in a language. */
export const tileName = (tile: Tile, lang: Lang): string =>
  (lang === 'hi' && tile.hiName) || tile.name;

/** Each section's text key, by the name its cards give it. */
const SECTION_KEYS: Readonly<Record<string, string>> = {
  Calculators: 'sections.calculators',
  'Deposits and small savings': 'sections.deposits',
  'Plan ahead': 'sections.planning',
  Tax: 'sections.tax',
};

/** A section's heading in a language. */
export const sectionName = (name: string, lang: Lang): string =>
  SECTION_KEYS[name] ? sharedT(lang)(SECTION_KEYS[name]) : name;

/** The route a tile's name opens; undefined for a name the table lacks. */
export const routeForTile = (name: string): RouteName | undefined =>
  tiles.find((t) => t.name === name)?.route;
