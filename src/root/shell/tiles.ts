import type { HomeTile } from '../../calculators/definition';
import { registry } from '../../calculators/registry';
import type { RouteName } from '../routes';

// Home's tiles in reading order, row by row, left before right, from the registry.
export type Tile = {
  name: string;
  Color: string;
  route: RouteName;
  section: string;
  /** Words the search finds the tile by besides its name. */
  words: readonly string[];
};

export const tiles: readonly Tile[] = registry.flatMap((d) =>
  'tile' in d && d.tile
    ? [
        {
          name: d.tile.name,
          Color: d.tile.color,
          route: d.route,
          section: d.tile.section,
          words: (d.tile as HomeTile).words ?? [],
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
 * The tiles whose name, or one of whose search words, holds the query, in any case and ignoring
 * blanks around it.
 */
export function matchingTiles(query: string): readonly Tile[] {
  const q = query.trim().toLowerCase();
  if (q === '') return tiles;
  return tiles.filter((t) => [t.name, ...t.words].some((w) => w.toLowerCase().includes(q)));
}

/** The route a tile's name opens; undefined for a name the table lacks. */
export const routeForTile = (name: string): RouteName | undefined =>
  tiles.find((t) => t.name === name)?.route;
