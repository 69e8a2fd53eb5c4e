// The shape every calculator is declared in: its routes and addresses, its
// titles, its home tile and tour text, its fields, and loaders for its screen
// and its core. Definitions are data: they import no screen and no core, so the
// registry that lists them stays small enough for home's first load and can be
// read by plain Node.
//
// Glossary
// - card: what the registry lists of a calculator, and home's first load holds:
//   its id, route, address, title, home tile, tour text and loaders. Data only.
// - form: a calculator's fields (each with its typed limit), groups and the line
//   its result assumes; loaded with its screen or core.
// - view: a core's result for some inputs, as a sentence and blocks.
// - sentence: runs of words and figure slots (a number with a kind), bold or not;
//   every renderer writes its figures through the formatter (`lib/sentence.ts`).
// - block: one part of a view (a donut, a table, bars, notes, or a block of the
//   calculator's own kind), made of numbers with a kind that one formatter writes.
// - engine: `src/calculators/engine/`, which draws a field calculator from its
//   card and form, makes each field's hint and check from its limit, and renders
//   blocks on the screen, in the saved list, the share text and the PDF.
//
// How to add a field calculator: a folder `<family>/<id>/` with
// - `card.ts`: its `FieldCard` (no screen; the engine draws it), loaders of its form
//   and core;
// - `form.ts`: its `FieldForm`: fields with `limit`s (no hint of their own), choices as
//   fields of kind `choice`, and `assumptions`;
// - `core.ts`: `compute({ texts })` to an `Outcome<ResultView>`: it reads the fields
//   by their limits (`checkByLimits` in `engine/limits.ts`) beside
//   its own rules that tie fields together, calls its formula, and returns its view
//   (a `view.ts` when it is long);
// - its tests beside them;
// and one line in `registry.ts`. Nothing in the folder imports React, React Native or
// Expo. Routes, address, home tile, search, saving, sharing, links and the report come
// from the card and form.

import type { TileIcon } from '../constants/icons';
import type { Outcome, Segment } from '../lib/outcome';
import type { Lang } from '../lib/texts/lang';
import type { Texts } from '../lib/texts/translate';
import type { Figure } from '../lib/format';
import type { Block, Note } from './engine/blocks';

export type { Block, Note };

/** What a field holds: an amount regroups its digits; a choice picks one of its options. */
export type FieldKind = 'amount' | 'rate' | 'years' | 'months' | 'count' | 'choice';

export type ChoiceOption = { id: string; label: string };

/** A line under a field, such as where its default rate comes from; `warning` colours it. */
export type FieldCaption = Note;

/**
 * The values a field takes, from which the engine makes both its check (and the
 * alert that names it) and its hint. The unit follows the field's kind: ₹ for an
 * amount, % for a rate, years, months, or a count's noun. Ends are included
 * unless said otherwise; an amount is always below 10^15, where every paisa counts.
 */
export type FieldLimit = {
  lowest?: number;
  highest?: number;
  /** The lowest itself is refused (an amount above 0). */
  aboveLowest?: boolean;
  /** The highest itself is refused. */
  belowHighest?: boolean;
  /** Whole numbers only. */
  whole?: boolean;
  /** An amount each year or each month: the hint and alert say "a year" or "a month". */
  perYear?: boolean;
  perMonth?: boolean;
  /** A count's noun, one and many. */
  unit?: readonly [string, string];
  /** An empty field reads as this value (the field is optional); `emptyText` says what it means. */
  empty?: number;
  emptyText?: string;
  /** The alert's message, where a fixed text names the field; else made from the label and limit. */
  message?: string;
  /** The hint, where a fixed text gives one or none (false); else made from the limit. */
  hint?: string | false;
};

export type FieldDef = {
  key: string;
  /** The field's name, as shown and as repeated in shared texts. */
  label: string;
  kind: FieldKind;
  /** Grey text after the label, such as "(optional)"; part of the field's name on screen. */
  labelNote?: string;
  /** The values the field takes; every field but a choice has one. */
  limit?: FieldLimit;
  /** How a choice is drawn: by its number of options (the default), or radio buttons. */
  display?: 'radio';
  /** The keyboard's return key: "next" moves on rather than closing the keyboard. */
  returnKey?: 'next' | 'done';
  /** A choice's options, in the order they show. */
  options?: readonly ChoiceOption[];
  /** The text (or the option id) the field starts with. */
  initial?: string;
  /** The option a saved item or link without this field stands for (a field added later). */
  absent?: string;
  /** Lines under the field, worked out as the screen draws (a rate's date, say), in its language. */
  captions?: (today: Date, lang?: Lang) => FieldCaption[];
  /** The group the field is shown in, by the group's name. */
  group?: string;
};

/** A heading over some fields; a folded group opens when its heading is pressed. */
/** `name` is the group's key, which fields name; `title`, when given, is its heading as shown. */
export type FieldGroup = { name: string; folded?: boolean; title?: string };

/** A single-screen calculator's inputs: its field texts by key (a choice's option id too). */
export type FieldInputs = { texts: Record<string, string> };

/** A result as every screen, the saved list, the share text and the PDF show it. */
export type ResultView = {
  /** Words with figure slots, which every renderer writes through the formatter. */
  sentence: Segment[];
  /** The figure the calculator is about: the sentence's first bold run unless given. */
  headline?: Segment[];
  /** The headline's number, whose lakh and crore words show under an amount. */
  figure?: Figure;
  blocks: Block[];
};

/** A core entry: field texts (or a list calculator's inputs) to an alert or a result. */
/** A core entry: inputs to an alert or a result, its texts in a language (English unless told). */
export type Core<I> = { compute(inputs: I, lang?: Lang): Outcome<ResultView> };

type Module<T> = Promise<{ default: T }>;
/**
 * A screen module: its default export is the screen's component. The registry
 * names none of React's types, so that plain Node reads it without them.
 */
export type ScreenModule = Module<unknown>;

/** A screen of a calculator other than its entry screen, such as a result page. */
export type SubRoute = {
  route: string;
  path: string;
  title: string;
  screen: () => ScreenModule;
  /** Opens over the screen below, from the bottom (phones). */
  modal?: boolean;
};

export type HomeTile = {
  name: string;
  color: string;
  section: string;
  /** The family's icon on the tile's badge; the calculator icon unless given. */
  icon?: TileIcon;
  /** Other words people search for it by (its name always counts). */
  searchWords?: readonly string[];
};

/**
 * A card's texts in Hindi; its English ones are the card's own. Home's first
 * load holds them, as it holds the card.
 */
export type CardHindi = {
  title: string;
  listTitle?: string;
  /** The tile's name and the Hindi words home's search finds it by. */
  tile?: string;
  words?: readonly string[];
  tour?: string;
  /** The titles of its further pages, by route. */
  subTitles?: Readonly<Record<string, string>>;
};

type Common = {
  /** The kind saved items are stored under; never changes once released. */
  id: string;
  route: string;
  /** The web address, without the leading slash. */
  path: string;
  /** The header's title. */
  title: string;
  /** Its name in lists (saved items, share texts); the title unless given. */
  listTitle?: string;
  tile?: HomeTile;
  /** The guided tour's step over the tile: its name and text. */
  tour?: { name: string; text: string };
  subRoutes?: readonly SubRoute[];
  /** The route a link or a saved item opens; the entry route unless given. */
  linkRoute?: string;
  /** Its texts in Hindi. */
  hi?: CardHindi;
};

/**
 * A field calculator's form: its fields and what the result assumes. It is
 * loaded with the calculator's screen or core, so that home's first load holds
 * only the cards of the calculators, however many there are.
 */
export type FieldForm = {
  fields: readonly FieldDef[];
  groups?: readonly FieldGroup[];
  /**
   * The keys of the fields shown for these inputs (a mode may show fewer):
   * saved items, links and share texts carry only those. Every field unless given.
   */
  shownKeys?: (inputs: FieldInputs) => readonly string[];
  /** The content stays still even while a result shows. */
  neverScrolls?: boolean;
  /** What the result assumes, in one line under it, for these inputs. */
  assumptions?: (inputs: FieldInputs, lang?: Lang) => string;
  /**
   * The calculator's own texts in English and Hindi (`texts.ts` in its folder):
   * `fields.<key>` (label, labelNote, message, hint, emptyText, options.<id>),
   * `groups.<n>` (by place), `alerts.*` (fixed alert messages its checks give)
   * and whatever its core and view look up.
   */
  texts?: Texts;
};

/** A calculator of fields on one screen, as the registry lists it: its inputs are its field texts. */
export type FieldCard = Common & {
  type: 'fields';
  /** A screen of its own, for a calculator the engine cannot draw alone; none for most. */
  screen?: () => ScreenModule;
  form: () => Module<FieldForm>;
  core: () => Module<Core<FieldInputs>>;
};

/** A field calculator with its form loaded. */
export type FieldCalculator = FieldCard & FieldForm;

/** A list calculator's form: the codec of its inputs and what its result assumes. */
export type ListForm<I = unknown> = {
  /** The inputs of their stored or linked shape, or null. */
  read(v: unknown): I | null;
  /**
   * What the screen a saved item or a link opens shows, from the route's
   * parameters: the inputs checked as the calculator checks them; null (or an
   * empty form) to open its entry screen as new.
   */
  resolve(params: unknown): unknown;
  /** What the result assumes, in one line under it. */
  assumptions?: string;
};

/**
 * A calculator of lists or several screens, as the registry lists it: its
 * inputs travel as one JSON text, read by its own codec, and its share text
 * lists them its own way.
 */
export type ListCard<I = unknown> = Common & {
  type: 'list';
  screen: () => ScreenModule;
  form: () => Module<ListForm<I>>;
  core: () => Module<Core<I> & { lines(inputs: I): string[] }>;
};

/** A list calculator with its form loaded. */
export type ListCalculator<I = unknown> = ListCard<I> & ListForm<I>;

/** A calculator as the registry lists it. */
export type CalculatorCard = FieldCard | ListCard;

/** A calculator with its form loaded. */
export type CalculatorDef = FieldCalculator | ListCalculator;
