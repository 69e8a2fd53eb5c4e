import { catalogFaults } from '../../lib/texts/check';
import { keysOf } from '../../lib/texts/translate';
import { POLICY_SECTIONS } from './privacyPolicy';
import { privacyTexts } from './privacyTexts';

describe('the privacy policy’s texts', () => {
  it('are whole in both languages', () => {
    expect(catalogFaults(privacyTexts)).toEqual([]);
  });

  it('hold every text the page names', () => {
    const keys = new Set(keysOf(privacyTexts.en));
    const named = POLICY_SECTIONS.flatMap((s) => [s.heading, ...s.paragraphs]);
    expect(named.filter((k) => !keys.has(k))).toEqual([]);
  });
});
