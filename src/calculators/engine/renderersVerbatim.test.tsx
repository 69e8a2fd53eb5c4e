// The renderers write each figure exactly as the formatter writes it: with the
// formatter made to write marks that hold no number, every mark still shows
// whole, so no renderer regroups, rounds or reads back a figure's text.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { bold, plain, type Segment } from '../../lib/outcome';
import Sentence from '../../widgets/Sentence';
import type { ResultView } from '../definition';
import { listRowOf } from '../shared/saved/reopen';
import type { SavedItem } from '../shared/saved/savedList';
import { headlineText, rowLine } from './blocks';
import { buildFieldReportHtml } from './report';

jest.mock('../../lib/format', () => ({
  ...jest.requireActual('../../lib/format'),
  formatFigure: (f: { kind: string; value: number }, lang = 'en') =>
    `«${f.kind} ${f.value} ${lang}»`,
}));

const sentence: Segment[] = [
  plain('Pays '),
  bold({ kind: 'paise', value: 3075.5 }),
  plain(' for '),
  plain({ kind: 'months', value: 60 }),
  plain('.'),
];
const view: ResultView = { sentence, blocks: [] };
const item: SavedItem = { v: 1, id: 'a', kind: 'scss', inputs: {}, figures: [], savedAt: 0 };
const TEXT = 'Pays «paise 3075.5 hi» for «months 60 hi».';

describe('every renderer writes the formatter’s text of a figure as it stands', () => {
  it.each<[string, () => string]>([
    ['the saved list', () => listRowOf(item, { result: view }, 'hi').label],
    ['the headline', () => headlineText(view, 'hi')],
    [
      'the PDF',
      () =>
        buildFieldReportHtml({
          title: 'T',
          inputs: [],
          view,
          logoUrl: '',
          appStoreUrl: '',
          playStoreUrl: '',
          lang: 'hi',
        }),
    ],
    [
      'a block’s row',
      () => rowLine({ label: 'Paid', value: { kind: 'paise', value: 3075.5 } }, 'hi'),
    ],
  ])('%s', (_, written) => {
    const text = written();
    expect(text).toContain('«paise 3075.5 hi»');
    if (text.includes('Pays')) expect(text.replace(/<\/?strong>/g, '')).toContain(TEXT);
  });

  it('the screen', () => {
    render(<Sentence segments={sentence} />);
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      'Pays «paise 3075.5 en» for «months 60 en».',
    );
  });
});
