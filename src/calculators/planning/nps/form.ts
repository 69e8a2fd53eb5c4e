import type { FieldForm } from '../../definition';
import { rate, typed } from '../assumptions';
import { npsAssumptions } from './assumptions';
import { translator } from '../../../lib/texts/translate';
import npsTexts from './texts';
import { npsShareFallback, npsFields, npsSectorField } from './fields';

const shareAt = npsFields.findIndex((f) => f.key === 'annuityShare');

/** What the nps calculator's form holds and reads, loaded with its screen. */
const form = {
  // The sector just before the share it sets the least of.
  fields: [...npsFields.slice(0, shareAt), npsSectorField, ...npsFields.slice(shareAt)],
  assumptions: (inputs, lang = 'en') => {
    if (lang === 'en') return npsAssumptions(inputs);
    const t = translator(npsTexts, lang);
    return (
      t('assumptions.start') +
      (typed(inputs, 'stepUp') ? t('assumptions.stepUp', { stepUp: rate(inputs, 'stepUp') }) : '') +
      t('assumptions.rest', {
        rate: rate(inputs, 'rate'),
        share: rate(inputs, 'annuityShare', npsShareFallback(inputs.texts.sector)),
        annuityRate: rate(inputs, 'annuityRate'),
      })
    );
  },
  texts: npsTexts,
} as const satisfies FieldForm;
export default form;
