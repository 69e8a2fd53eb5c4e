// The SCSS calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { AMOUNT_LABEL, limits } from '../fields';
import { type Texts, amountAndRate } from '../checks';

export const checkScss = (texts: Texts) => amountAndRate(texts, AMOUNT_LABEL, limits.scss.amount);
