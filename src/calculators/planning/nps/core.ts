import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { INVALID_INPUT } from '../../shared/fieldRules';
import { npsSectorOf, npsShareFallback, NPS_SECTORS, npsFields } from './fields';
import { fieldMessage, readFields, tooLarge } from '../checks';
import { npsMinimumShare, nps } from './formula';
import { npsView } from './view';
import { translator } from '../../../lib/texts/translate';
import npsTexts from './texts';

const shareField = npsFields.find((f) => f.key === 'annuityShare')!;

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const sectorText = texts.sector;
    if (
      sectorText !== undefined &&
      sectorText !== '' &&
      !NPS_SECTORS.some((o) => o.id === sectorText)
    )
      return alertOf(INVALID_INPUT, 'Please choose a valid Sector');
    const sector = npsSectorOf(sectorText);
    const least = npsMinimumShare(sector);
    const shareTyped = (texts.annuityShare ?? '').trim() !== '';
    const read = readFields(npsFields, texts, (v) => [
      [
        shareTyped && v.annuityShare < least,
        fieldMessage(
          shareField,
          `at least ${least} % ${sector === 'government' ? 'in the government sector' : 'outside the government sector'}, at most 100 %`,
        ),
      ],
    ]);
    if (isAlert(read)) {
      // A share below the sector's least names that least, so its Hindi is made here.
      if (lang === 'en' || !read.alert.message.includes(' sector, at most 100 %')) return read;
      return alertOf(
        INVALID_INPUT,
        translator(npsTexts, lang)(`shareBelowLeast.${sector}`, { least }),
      );
    }
    const inputs = {
      ...read.result,
      sector,
      annuityShare: shareTyped ? read.result.annuityShare : npsShareFallback(sectorText),
    };
    const r = nps(inputs);
    const rows = r.years.flatMap((y) => [y.invested, y.balance]);
    if (!allShownAmounts([r.corpus, r.invested, r.pension, ...rows])) return tooLarge();
    return { result: npsView(inputs, r, lang) };
  },
};
export default core;
