// The names of the icons a home tile can carry, one for each family of
// calculators. Cards name their icon by one of these strings; the icon widget
// draws it.

export const tileIcons = [
  'calculator',
  'policy',
  'cash-flow',
  'growth',
  'loan',
  'bank',
  'plan',
  'tax',
] as const;

export type TileIcon = (typeof tileIcons)[number];
