// Every renderer of a result (the screen, the saved list, the share text, the
// PDF and the headline) writes a sentence's figures through the formatter, in
// the language shown, and reads no shown text back.
import { act, render, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';

import { fig, FIGURE_KINDS, type Figure } from '../../lib/format';
import { bold, plain, type Segment } from '../../lib/outcome';
import { sentenceText, textRuns } from '../../lib/sentence';
import type { Lang } from '../../lib/texts/lang';
import { chooseLang } from '../../platform/appLanguage';
import Sentence from '../../widgets/Sentence';
import type { ResultView } from '../definition';
import { loadCores } from '../shared/cores';
import { listRowOf } from '../shared/saved/reopen';
import type { SavedItem } from '../shared/saved/savedList';
import { shareContent } from '../shared/saved/shareText';
import { headlineText } from './blocks';
import { buildFieldReportHtml } from './report';

beforeAll(() => loadCores(['kvp']));
afterEach(() => act(() => chooseLang('en')));

/** A sentence with a figure of each kind sentences carry, words between them. */
const sentence: Segment[] = [
  plain('Matures at '),
  bold(fig.rupees(4068209.5)),
  plain(' after '),
  plain(fig.months(115)),
  plain(', paying '),
  bold(fig.paise(1449.025)),
  bold(' a quarter'),
  plain(' at '),
  plain(fig.rate(7.1)),
  plain('; IRR '),
  bold(fig.percent(-0.001)),
  plain(' in '),
  plain(fig.count(20, ['quarter', 'quarters'])),
  plain('.'),
];
const view: ResultView = { sentence, figure: fig.rupees(4068209.5), blocks: [] };

const report = (lang: Lang) =>
  buildFieldReportHtml({
    title: 'T',
    inputs: [],
    view,
    logoUrl: '',
    appStoreUrl: '',
    playStoreUrl: '',
    made: new Date(2026, 0, 1),
    lang,
  });

const item: SavedItem = { v: 1, id: 'a', kind: 'kvp', inputs: {}, figures: [], savedAt: 0 };

describe.each<[Lang, string, string[]]>([
  [
    'en',
    'Matures at ₹40,68,210 after 9 years 7 months, paying ₹1,449.03 a quarter at 7.1 %; IRR 0.00% in 20 quarters.',
    ['₹40,68,210', '₹1,449.03 a quarter', '0.00%'],
  ],
  [
    'hi',
    'Matures at ₹40,68,210 after 9 वर्ष 7 महीने, paying ₹1,449.03 a quarter at 7.1 %; IRR 0.00% in 20 quarters.',
    ['₹40,68,210', '₹1,449.03 a quarter', '0.00%'],
  ],
])('a sentence in %s', (lang, text, runs) => {
  it('reads alike in every renderer', () => {
    expect(sentenceText(sentence, lang)).toBe(text);
    expect(headlineText(view, lang)).toBe(runs[0]);
    expect(listRowOf(item, { result: view }, lang)).toMatchObject({
      label: text,
      headline: runs[0],
    });
    const html = report(lang);
    expect(html).toContain(
      runs.reduce((t, r) => t.replace(r, `<strong>${r}</strong>`), `<p>${text}</p>`),
    );
  });

  it('shows on the screen in the language shown, its bold runs drawn as one', () => {
    act(() => chooseLang(lang));
    render(<Sentence segments={sentence} />);
    const shown = screen.getByTestId('result-sentence');
    expect(shown).toHaveTextContent(text);
    expect(
      within(shown)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(runs);
  });
});

describe('the share text', () => {
  it.each<[Lang, string]>([
    [
      'en',
      '₹1,00,000 in KVP at 7.5 % doubles to ₹2,00,000 in 115 months (9 years 7 months): you invest ₹1,00,000 and earn ₹1,00,000 in interest.',
    ],
    [
      'hi',
      'KVP में ₹1,00,000, 7.5 % ब्याज दर पर, दोगुना होकर ₹2,00,000 हो जाएगा, 115 महीने (9 वर्ष 7 महीने) में: आपका निवेश ₹1,00,000 और ब्याज से कमाई ₹1,00,000।',
    ],
  ])('writes the KVP sentence’s months and amounts in %s', (lang, line) => {
    const inputs = { texts: { amount: '1,00,000', rate: '7.5' } };
    const shared = shareContent('kvp', inputs, { playStoreUrl: '', appStoreUrl: '' }, '', lang);
    expect(shared?.message.split('\n')).toContain(line);
  });
});

/** NaN, infinities, exponents and signed zeros: what no shown figure may hold. */
const UNREADABLE = /NaN|Infinity|∞|\d[eE][+-]?\d|(^|[^\d.,])-₹?0(\.0+)?($|[^\d.,])/;

const KINDS = FIGURE_KINDS;

const anyFigure = fc.record({ kind: fc.constantFrom(...KINDS), value: fc.double() });
const anySegment: fc.Arbitrary<Segment> = fc.oneof(
  fc.record({ text: fc.constantFrom('at ', ' and ', '.'), bold: fc.boolean() }),
  fc.record({ figure: anyFigure as fc.Arbitrary<Figure>, bold: fc.boolean() }),
);

describe('any sentence', () => {
  it('renders without NaN, an infinity, an exponent or a signed zero, in either language', () => {
    fc.assert(
      fc.property(
        fc.array(anySegment, { maxLength: 8 }),
        fc.constantFrom<Lang>('en', 'hi'),
        (s, lang) => {
          const v: ResultView = { sentence: s, blocks: [] };
          expect(sentenceText(s, lang)).not.toMatch(UNREADABLE);
          for (const r of textRuns(s, lang)) expect(r.text).not.toMatch(UNREADABLE);
          expect(headlineText(v, lang)).not.toMatch(UNREADABLE);
          expect(listRowOf(item, { result: v }, lang).label).not.toMatch(UNREADABLE);
        },
      ),
      { numRuns: 1000 },
    );
  });
});

// The renderers: what draws or writes a view's sentence, headline and blocks.
const RENDERERS = [
  'lib/sentence.ts',
  'widgets/Sentence.tsx',
  'calculators/engine/blocks.ts',
  'calculators/engine/ResultBlocks.tsx',
  'calculators/engine/HeadlineWords.tsx',
  'calculators/engine/report.ts',
  'calculators/shared/saved/reopen.ts',
  'calculators/shared/saved/shareText.ts',
];
const PARSERS =
  /\b(parseNumber|parseLeadingFloat|parseLeadingInt|stripCommas|chartValues|shortCell)\b/;

describe('the renderers', () => {
  it.each(RENDERERS)('%s reads no shown text back into a number', (file) => {
    const code = readFileSync(path.join(__dirname, '../..', file), 'utf8');
    expect(code).not.toMatch(PARSERS);
  });
});
