import { fig } from './format';
import { bold, plain, type Segment } from './outcome';
import { firstBoldRun, slotted, textRuns } from './sentence';
import { translator } from './texts/translate';

const t = translator({
  en: {
    pays: 'Pays {{amount}} for {{months}}{{rest}}',
    months_one: '{{n}} month',
    months_other: '{{n}} months',
  },
  hi: {},
});

describe('slotted', () => {
  it.each<[string, Segment[], { text: string; bold?: boolean }[]]>([
    [
      'a figure goes in as a slot, nested segments keep their weight',
      slotted(t, 'pays', {
        amount: fig.paise(3075.5),
        months: slotted(t, 'months', { count: 60, n: fig.count(60) }, true),
        rest: '.',
      }),
      [{ text: 'Pays ₹3,075.5 for ' }, { text: '60 months', bold: true }, { text: '.' }],
    ],
    [
      'a count of one picks its noun, the whole text bold when asked',
      slotted(t, 'months', { count: 1, n: fig.count(1) }, true),
      [{ text: '1 month', bold: true }],
    ],
    [
      'a placeholder with no value stays as it stands',
      slotted(t, 'pays', { amount: fig.rupees(10) }),
      [{ text: 'Pays ₹10 for {{months}}{{rest}}' }],
    ],
  ])('%s', (_, segments, runs) => {
    expect(textRuns(segments)).toEqual(runs);
  });

  it('puts the slots where the language has them', () => {
    const texts = {
      en: { pays: 'Pays {{amount}} for {{months}}' },
      hi: { pays: '{{months}} तक {{amount}} मिलेंगे' },
    };
    const values = { amount: fig.paise(3075.5), months: fig.months(60) };
    expect(textRuns(slotted(translator(texts, 'hi'), 'pays', values), 'hi')).toEqual([
      { text: '5 वर्ष तक ₹3,075.5 मिलेंगे' },
    ]);
    expect(slotted(translator(texts), 'pays', values)).toEqual([
      { text: 'Pays ' },
      { figure: values.amount },
      { text: ' for ' },
      { figure: values.months },
    ]);
  });
});

describe('firstBoldRun', () => {
  it('takes the bold segments side by side from the first, and no more', () => {
    const s = [plain('do '), bold('SIP of '), bold(fig.rupees(5)), plain(' a month'), bold('x')];
    expect(firstBoldRun(s)).toEqual([bold('SIP of '), bold(fig.rupees(5))]);
    expect(firstBoldRun([plain('none')])).toEqual([]);
  });
});
