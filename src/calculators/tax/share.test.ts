import { readsInHindi } from '../../lib/texts/names';
import { loadCores } from '../shared/cores';
import { shareContent, inputLines } from '../shared/saved/shareText';
import { buildFieldReportHtml } from '../engine/report';
import { recompute } from '../shared/saved/calculators';
import { isAlert } from '../../lib/outcome';

beforeAll(() => loadCores(['incomeTax', 'salary']));

const settings = { playStoreUrl: '', appStoreUrl: '' };
const cases = [
  ['incomeTax', { year: '2026-27', salary: '25,00,000', deductions80C: '2,00,000', metro: 'yes' }],
  ['salary', { year: '2025-26', ctc: '18,00,000', hra: '20,000', rent: '25,000', pf: 'ceiling' }],
] as const;

describe('tax results shared and printed in Hindi', () => {
  it.each(cases)('%s: every line of the share text reads in Hindi', (kind, texts) => {
    const content = shareContent(kind, { texts }, settings, 'https://quorvel.example', 'hi')!;
    const lines = content.message.split('\n');
    expect(lines.filter((l) => !readsInHindi(l))).toEqual([]);
    expect(lines.some((l) => l.startsWith('इसे खोलें: https://quorvel.example/'))).toBe(true);
    expect(lines[0]).toBe(
      kind === 'incomeTax' ? 'Quorvel आयकर कैलकुलेटर' : 'Quorvel हाथ में आने वाला वेतन',
    );
  });

  it.each(cases)(
    '%s: the report holds no English words outside names and the link',
    (kind, texts) => {
      const o = recompute(kind, { texts }, 'hi');
      if (isAlert(o)) throw new Error(o.alert.message);
      const html = buildFieldReportHtml({
        title: 'शीर्षक',
        inputs: inputLines(kind, { texts }, 'hi'),
        view: o.result,
        logoUrl: '',
        appStoreUrl: '',
        playStoreUrl: '',
        lang: 'hi',
      });
      const body = html.replace(/<style[\s\S]*?<\/style>/g, '').replace(/<[^>]+>/g, '\n');
      const lines = body
        .split('\n')
        .map((l) => l.replace(/&[a-z#0-9]+;/g, ' ').trim())
        .filter(Boolean);
      expect(lines.filter((l) => !readsInHindi(l))).toEqual([]);
    },
  );

  it('shares the same inputs in English as before', () => {
    const content = shareContent('incomeTax', { texts: cases[0][1] }, settings)!;
    expect(content.message.split('\n')).toEqual(
      expect.arrayContaining([
        'Quorvel Income Tax Calculator',
        'Tax year: Tax year 2026-27',
        'Metro city: Yes',
        '80C / section 123: PF, PPF, ELSS, life insurance: 2,00,000',
        'The new regime saves ₹2,02,800: tax of ₹3,19,800 against ₹5,22,600 under the old regime.',
      ]),
    );
  });
});
