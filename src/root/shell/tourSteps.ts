// The guided tour's steps over the home screen: one over each tile that has a
// tour text (the first eight), then one over the heading of each later
// section, saying which calculators stand there. All come from the registry. A
// step is known by its order number, which sets the order the tour shows them in.
import type { CardHindi } from '../../calculators/definition';
import { registry } from '../../calculators/registry';
import { sectionName, sectionsOf, tileName, tiles } from './tiles';

export type TourStepInfo = {
  order: number;
  name: string;
  text: string;
  /** The tile the step highlights, or else… */
  tile?: string;
  /** …the section whose heading it highlights. */
  section?: string;
  /** The text in Hindi. */
  hi?: string;
};

/** What each later section is for, before the list of its calculators. */
const SECTION_PURPOSE: Record<string, string> = {
  'Deposits and small savings':
    'What bank deposits and post-office savings schemes pay, and what they come to.',
  'Plan ahead': 'Plans over the years: investing, withdrawing, retiring, EPF and NPS.',
  Tax: 'Income tax under the old and new regimes, and the parts of a salary it turns on.',
};

/** The same in Hindi. */
const SECTION_PURPOSE_HI: Record<string, string> = {
  'Deposits and small savings':
    'बैंक जमा और डाकघर की बचत योजनाएँ कितना ब्याज देती हैं और कुल कितनी राशि बनती है।',
  'Plan ahead': 'बरसों की योजनाएँ: निवेश, निकासी, सेवानिवृत्ति, EPF और NPS।',
  Tax: 'पुरानी और नई कर व्यवस्था में आयकर, और वेतन के वे हिस्से जिन पर यह निर्भर है।',
};

/** "A, B and C"; in Hindi "A, B और C". */
const listed = (names: string[], and = 'and') =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;

const tileSteps = registry.flatMap((d) =>
  'tour' in d && d.tour && 'tile' in d && d.tile
    ? [
        {
          name: d.tour.name,
          tile: d.tile.name,
          text: d.tour.text,
          hi: 'hi' in d ? (d.hi as CardHindi | undefined)?.tour : undefined,
        },
      ]
    : [],
);

const sectionSteps = sectionsOf(tiles)
  .slice(1)
  .map((s) => ({
    name: `${s.name.replace(/(^|\s)(\w)/g, (_, _blank: string, c: string) => c.toUpperCase())}Tip`,
    section: s.name,
    text: [
      `${s.name}: ${listed(s.tiles.map((t) => t.name))}.`,
      SECTION_PURPOSE[s.name],
      'Scroll down to them, or search for one by name.',
    ]
      .filter(Boolean)
      .join(' '),
    hi: [
      `${sectionName(s.name, 'hi')}: ${listed(
        s.tiles.map((t) => tileName(t, 'hi')),
        'और',
      )}।`,
      SECTION_PURPOSE_HI[s.name],
      'नीचे स्क्रॉल करके इन तक पहुँचें, या नाम से खोजें।',
    ]
      .filter(Boolean)
      .join(' '),
  }));

export const TOUR_STEPS: readonly TourStepInfo[] = [...tileSteps, ...sectionSteps].map((s, i) => ({
  order: i + 1,
  ...s,
}));

/** The step that highlights a tile, if any. */
export const tourStepForTile = (tile: string): TourStepInfo | undefined =>
  TOUR_STEPS.find((s) => s.tile === tile);

/** The step that highlights a section's heading, if any. */
export const tourStepForSection = (section: string): TourStepInfo | undefined =>
  TOUR_STEPS.find((s) => s.section === section);
