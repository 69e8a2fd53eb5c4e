import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The KVP calculator's own texts in English and Hindi.

const kvpTexts = {
  en: {
    fields: {
      amount: { label: 'Deposit Amount' },
      rate: RATE_FIELD.en,
    },
    alerts: { amount: 'Please enter valid Deposit Amount, at least ₹1,000' },
    assumptions:
      'The deposit doubles in the months notified for its rate; at a rate never notified, in ' +
      'about the whole months it takes compounded every year',
    doubles: '{{amount}} in KVP at {{rate}} doubles to ',
    in: ' in ',
    inAbout: ' in about ',
    invest: ': you invest ',
  },
  hi: {
    fields: {
      amount: { label: 'KVP (किसान विकास पत्र) में जमा राशि' },
      rate: RATE_FIELD.hi,
    },
    alerts: { amount: 'कृपया सही जमा राशि दर्ज करें, कम से कम ₹1,000' },
    assumptions:
      'जमा राशि उसकी दर के लिए अधिसूचित महीनों में दोगुनी होती है; जो दर कभी अधिसूचित नहीं हुई, ' +
      'उस पर वार्षिक चक्रवृद्धि से लगने वाले लगभग पूरे महीनों में',
    doubles: 'KVP में {{amount}}, {{rate}} ब्याज दर पर, दोगुना होकर ',
    in: ' हो जाएगा, ',
    inAbout: ' हो जाएगा, लगभग ',
    invest: ' में: आपका निवेश ',
  },
} as const satisfies Texts;

export default kvpTexts;
