/*
 * Holds each text of the Loan calculator under the same keys in English and Hindi, so that a
 * translator made for either language finds it by a dotted path such as 'alerts.firstInterest'.
 * Callers fill the {{name}} slots by name, so a slot renamed here must be renamed in the caller
 * and in the other language too. The mode options are keyed 1, 2 and 3, the same values that
 * scheduleParamsFromLoan branches on. The rupee sign stands in the schedule line's texts and in
 * firstInterest, because the formatted numbers put into them come without one.
 */
import type { Texts } from '../../../lib/texts/translate';

// The Loan calculator's own texts in English and Hindi, and the schedule line
// its result shows.

const loanTexts = {
  en: {
    fields: {
      mode: {
        label: 'Mode',
        options: {
          1: 'Find Loan Amount',
          2: 'Find Number of Months',
          3: 'Find Monthly Payment',
        },
      },
      loanAmount: {
        label: 'Loan Amount',
        message: 'Please enter valid Loan Amount for calculation',
      },
      rate: {
        label: 'Interest Rate',
        message: 'Please enter valid Interest Rate for calculation',
      },
      months: {
        label: 'Number of Months',
        message: 'Please enter valid Number of Months for calculation',
      },
      payment: {
        label: 'Monthly Payment',
        message: 'Please enter valid Monthly Payment for calculation',
      },
    },
    alerts: {
      notValid: 'Not Valid',
      enterValidDetails: 'Please enter valid details for calculation',
      noMonths: 'Please enter valid value for calculation',
      rateTypo: 'Please enter valid Interesr Rate for calculation',
      monthTypo: 'Please enter valid Number of Month for calculation',
      firstInterest: "The payment must be more than the first month's interest, ₹{{interest}}.",
    },
    assumptions:
      'Equal payments at the end of each month; interest at a twelfth of the yearly rate every month',
    sentence: {
      amount:
        'At the monthly installment of {{payment}} at Interest Rate of {{rate}}% and duration of {{months}} months, Total Loan amount will be ',
      amountEnd: '.',
      months:
        'For loan amount {{loanAmount}} at interest rate of {{rate}}% and monthly Payment of {{payment}}, your time duration of loan is ',
      monthsEnd: ' months.',
      payment:
        'For loan amount of {{loanAmount}} at Interest Rate of {{rate}}% and duration of {{months}} months, monthly Payment amount will be ',
      paymentEnd: '.',
    },
    result: {
      loanAmount: 'Loan Amount',
      total: 'Total Loan Installments',
    },
    screen: {
      choose: 'Choose a Calculation',
      schedule: 'View repayment schedule',
    },
    line: {
      emi: 'EMI to the paisa ₹{{x}}',
      interest: 'interest ₹{{x}}',
      totalPaid: 'total paid ₹{{x}}',
      lastPayment: 'last payment ₹{{x}}',
    },
  },
  hi: {
    fields: {
      mode: {
        label: 'गणना का प्रकार',
        options: {
          1: 'लोन राशि निकालें',
          2: 'महीनों की संख्या निकालें',
          3: 'मासिक किस्त निकालें',
        },
      },
      loanAmount: {
        label: 'लोन (ऋण) राशि',
        message: 'कृपया गणना के लिए सही लोन राशि दर्ज करें',
      },
      rate: {
        label: 'ब्याज दर (वार्षिक %)',
        message: 'कृपया गणना के लिए सही ब्याज दर दर्ज करें',
      },
      months: {
        label: 'महीनों की संख्या',
        message: 'कृपया गणना के लिए महीनों की सही संख्या दर्ज करें',
      },
      payment: {
        label: 'मासिक किस्त (EMI)',
        message: 'कृपया गणना के लिए सही मासिक किस्त दर्ज करें',
      },
    },
    alerts: {
      notValid: 'मान्य नहीं',
      enterValidDetails: 'कृपया गणना के लिए सही विवरण दर्ज करें',
      noMonths: 'कृपया गणना के लिए सही मान दर्ज करें',
      rateTypo: 'कृपया गणना के लिए सही ब्याज दर दर्ज करें',
      monthTypo: 'कृपया गणना के लिए महीनों की सही संख्या दर्ज करें',
      firstInterest: 'मासिक किस्त पहले महीने के ब्याज, ₹{{interest}}, से अधिक होनी चाहिए।',
    },
    assumptions: 'हर महीने के अंत में बराबर किस्तें; हर महीने वार्षिक ब्याज दर के बारहवें हिस्से से ब्याज',
    sentence: {
      amount:
        '{{payment}} की मासिक किस्त, {{rate}}% ब्याज दर और {{months}} महीने की अवधि पर कुल लोन राशि ',
      amountEnd: ' होगी।',
      months:
        '{{loanAmount}} की लोन राशि पर {{rate}}% ब्याज दर और {{payment}} की मासिक किस्त से लोन की अवधि ',
      monthsEnd: ' महीने होगी।',
      payment:
        '{{loanAmount}} की लोन राशि पर {{rate}}% ब्याज दर और {{months}} महीने की अवधि के लिए मासिक किस्त (EMI) ',
      paymentEnd: ' होगी।',
    },
    result: {
      loanAmount: 'लोन राशि',
      total: 'कुल लोन किस्तें',
    },
    screen: {
      choose: 'गणना चुनें',
      schedule: 'भुगतान अनुसूची देखें',
    },
    line: {
      emi: 'पैसे तक सटीक EMI (मासिक किस्त) ₹{{x}}',
      interest: 'ब्याज ₹{{x}}',
      totalPaid: 'कुल भुगतान ₹{{x}}',
      lastPayment: 'अंतिम किस्त ₹{{x}}',
    },
  },
} as const satisfies Texts;

/**
 * The sentence keys work in pairs: loanSentence builds the path from the solved quantity, puts the
 * result in bold after the lead, then adds the text under the same key with End. The spacing
 * therefore lives in these strings: a lead ends with a space, and an ending opens with one where a
 * word follows. With 98 found, the English months pair reads "your time duration of loan is 98
 * months." Hindi needs its verb after the figure, so its endings carry it. The line texts hold no
 * separator, since scheduleLine joins them with ' · '.
 */
export default loanTexts;
