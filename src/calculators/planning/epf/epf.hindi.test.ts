import { isAlert } from '../../../lib/outcome';
import { epfFields } from './fields';
import core from './core';

const rateCaptions = (today: Date, lang?: 'en' | 'hi') =>
  epfFields.find((f) => f.key === 'rate')!.captions!(today, lang).map((c) => c.text);

describe('EPF calculator in Hindi', () => {
  test('an age at or past the retirement age names that age in Hindi, and in English as before', () => {
    const texts = { salary: '30,000', age: '58', retireAge: '55', rate: '8.25' };
    const hi = core.compute({ texts }, 'hi');
    expect(isAlert(hi) && hi.alert.message).toBe(
      'कृपया गणना के लिए सही वर्तमान आयु दर्ज करें: पूरे वर्ष, 18 से सेवानिवृत्ति की आयु (55) से कम।',
    );
    const en = core.compute({ texts });
    expect(isAlert(en) && en.alert.message).toBe(
      'Please enter valid Current Age value for calculation: whole years from 18 to below the retirement age, 55.',
    );
  });

  test.each([
    ['within its year', new Date(2025, 5, 1), 1],
    ['a year on', new Date(2026, 5, 1), 2],
    ['three years on', new Date(2028, 5, 1), 2],
  ])('the rate’s captions %s read in Hindi, as many as in English', (_, today, lines) => {
    const hi = rateCaptions(today, 'hi');
    expect(hi).toHaveLength(rateCaptions(today).length);
    expect(hi).toHaveLength(lines);
    expect(hi[0]).toMatch(/^8.25 % — 2025-26 के लिए EPFO /);
    for (const line of hi) expect(line).toMatch(/[\u0900-\u097F]/);
  });
});
