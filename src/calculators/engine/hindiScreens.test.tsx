/*
 * Renders calculator screens built by fieldScreen while the app language is Hindi and checks that
 * what they say stays in Hindi at each stage. A test goes through one fixed path: the empty form,
 * the alert raised by pressing the button with nothing typed, then the result after the fields are
 * filled. At these stages notHindi must come back empty, and patterns pin the result sentence with
 * its figures. SIP gets a closer look with exact figures, the other calculators share one table,
 * and a last test switches a shown result to English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inHindi, notHindi } from './notHindi.testkit';
import { chooseLang } from '../../platform/appLanguage';
import { fieldScreen } from './fieldScreen';
import cagrCard from '../investment/cagr/card';
import cagrCore from '../investment/cagr/core';
import cagrForm from '../investment/cagr/form';
import compoundCard from '../investment/compound/card';
import compoundCore from '../investment/compound/core';
import compoundForm from '../investment/compound/form';
import goalSipCard from '../investment/goalSip/card';
import goalSipCore from '../investment/goalSip/core';
import goalSipForm from '../investment/goalSip/form';
import inflationCard from '../investment/inflation/card';
import inflationCore from '../investment/inflation/core';
import inflationForm from '../investment/inflation/form';
import sipCard from '../investment/sip/card';
import sipCore from '../investment/sip/core';
import sipForm from '../investment/sip/form';
import lumpsumCard from '../planning/lumpsum/card';
import lumpsumCore from '../planning/lumpsum/core';
import lumpsumForm from '../planning/lumpsum/form';
import swpCard from '../planning/swp/card';
import swpCore from '../planning/swp/core';
import swpForm from '../planning/swp/form';
import retirementCard from '../planning/retirement/card';
import retirementCore from '../planning/retirement/core';
import retirementForm from '../planning/retirement/form';
import epfCard from '../planning/epf/card';
import epfCore from '../planning/epf/core';
import epfForm from '../planning/epf/form';
import npsCard from '../planning/nps/card';
import npsCore from '../planning/nps/core';
import npsForm from '../planning/nps/form';
import hraCard from '../tax/hra/card';
import hraCore from '../tax/hra/core';
import hraForm from '../tax/hra/form';
import gratuityCard from '../tax/gratuity/card';
import gratuityCore from '../tax/gratuity/core';
import gratuityForm from '../tax/gratuity/form';
import incomeTaxCard from '../tax/incomeTax/card';
import incomeTaxCore from '../tax/incomeTax/core';
import incomeTaxForm from '../tax/incomeTax/form';
import salaryCard from '../tax/salary/card';
import salaryCore from '../tax/salary/core';
import salaryForm from '../tax/salary/form';

/**
 * The card and form are merged as screenOf does it, form last, so a key found in both takes the
 * form's value. Building the screen once here keeps one component type for the tests that render
 * it; calling fieldScreen inside a render would make a new type and lose the typed state.
 */
const Sip = fieldScreen({ ...sipCard, ...sipForm }, sipCore);

// Jest lifts this call above the imports, so the screen modules already get the replaced hook when
// they load. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered without a navigation container, where the real hook would throw.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Replaces the field's whole text in one event, not key by key. The label is looked up on the
 * screen as it stands, so it must be in the language shown at that moment, and getByLabelText
 * throws unless exactly one element carries it.
 */
const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);

describe('the field calculators in Hindi', () => {
  // Called in the describe body, before any test runs. alerts is a function, so a test reads it
  // after the press that raises the alert.
  const { alerts } = inHindi();

  it('SIP asks, alerts and answers in Hindi, figures as in English', () => {
    render(<Sip />);
    expect(notHindi()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
    // Nothing was typed, so the general alert is expected and not one naming a field. Just the
    // title and message are compared; further arguments of the alert call are left out.
    expect(alerts()[0].slice(0, 2)).toEqual(['गलत प्रविष्टि', 'कृपया गणना के लिए सही मान दर्ज करें']);
    // Typed in Devanagari digits on purpose of the check: the field must read them as 5000, and
    // the sentence below must then show 5,000 in Latin digits with Indian grouping.
    type('SIP (व्यवस्थित निवेश योजना) राशि', '५०००');
    type('अपेक्षित वार्षिक रिटर्न दर %', '12');
    type('निवेश अवधि (वर्षों में)', '10');
    fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
    expect(screen.getByText(/5,000 की मासिक SIP पर 12% की अपेक्षित रिटर्न दर/)).toBeTruthy();
    // 5,000 at each month's end for 120 months at 1 % a month gives 5,000 × (1.01^120 − 1) / 0.01,
    // about 11,50,193.5. Investing at the start of the month would give a higher figure, so this
    // also holds the calculation to the assumption checked next. getAllByText is used because
    // getByText throws when the figure appears more than once.
    expect(screen.getAllByText('11,50,193.5').length).toBeGreaterThan(0);
    expect(screen.getByText('हर महीने के अंत में निवेश; रिटर्न पर मासिक चक्रवृद्धि')).toBeTruthy();
    expect(notHindi()).toEqual([]);
  });

  // Each row gives a name, a screen, the labels with the texts to type, and a pattern for the
  // sentence. In the HRA row, rent of 15,000 less 10 % of 40,000 leaves 11,000 exempt, so 9,000 of
  // the 20,000 is taxable; twelve months make 1,32,000 and 1,08,000. In the gratuity row, 10 years
  // 7 months count as 11: 50,000 × 15 / 26 × 11 is 3,17,308. Where a pattern has \d, it holds the
  // wording and the digit count but not the amount. The EPF row types no rate, so its 8.25 % comes
  // from the calculator and must follow it.
  it.each([
    [
      'compound interest',
      fieldScreen({ ...compoundCard, ...compoundForm }, compoundCore),
      [
        ['मूलधन', '100000'],
        ['वार्षिक ब्याज दर %', '8'],
        ['अवधि (वर्षों में)', '5'],
      ],
      /^1,00,000 के मूलधन पर 8% वार्षिक ब्याज दर से 5 वर्ष में आपको/,
    ],
    [
      'inflation',
      fieldScreen({ ...inflationCard, ...inflationForm }, inflationCore),
      [
        ['मौजूदा खर्च की राशि', '50000'],
        ['वार्षिक महंगाई दर (%)', '6'],
        ['अवधि (वर्षों में)', '10'],
      ],
      /^50,000 की राशि पर 6% महंगाई दर से 10 वर्ष बाद इसका भविष्य मूल्य/,
    ],
    [
      'goal SIP',
      fieldScreen({ ...goalSipCard, ...goalSipForm }, goalSipCore),
      [
        ['लक्ष्य राशि (SIP: व्यवस्थित निवेश योजना से)', '1000000'],
        ['अपेक्षित वार्षिक रिटर्न दर %', '12'],
        ['निवेश अवधि (वर्षों में)', '10'],
      ],
      /^12% की अपेक्षित रिटर्न दर पर 10 वर्ष बाद परिपक्वता पर 10,00,000 पाने के लिए/,
    ],
    [
      'CAGR',
      fieldScreen({ ...cagrCard, ...cagrForm }, cagrCore),
      [
        ['कुल निवेश', '100000'],
        ['अंतिम परिपक्वता राशि', '200000'],
        ['निवेश अवधि (वर्षों में)', '5'],
      ],
      /हो जाएगा, यानी कुल लाभ/,
    ],
    [
      'lumpsum',
      fieldScreen({ ...lumpsumCard, ...lumpsumForm }, lumpsumCore),
      [
        ['कुल निवेश (एकमुश्त)', '100000'],
        ['अपेक्षित वार्षिक रिटर्न दर %', '10'],
        ['निवेश अवधि (वर्षों में)', '5'],
      ],
      /^₹1,00,000 के एकमुश्त निवेश पर 10 % की अपेक्षित रिटर्न दर और 5 वर्ष की अवधि में आपको कुल/,
    ],
    [
      'SWP',
      fieldScreen({ ...swpCard, ...swpForm }, swpCore),
      [
        ['कुल निवेश (जिससे निकासी होगी)', '1000000'],
        ['मासिक निकासी', '10000'],
        ['अपेक्षित वार्षिक रिटर्न दर %', '8'],
        ['अवधि (वर्षों में)', '10'],
      ],
      /^₹10,00,000 में से 8 % की अपेक्षित रिटर्न दर पर हर महीने ₹10,000 निकालने पर आप कुल/,
    ],
    [
      'retirement',
      fieldScreen({ ...retirementCard, ...retirementForm }, retirementCore),
      [
        ['आज का मासिक खर्च', '50000'],
        ['अपेक्षित वार्षिक महंगाई दर %', '6'],
        ['सेवानिवृत्ति तक बाकी वर्ष', '25'],
        ['सेवानिवृत्ति के बाद के वर्ष', '25'],
        ['सेवानिवृत्ति से पहले अपेक्षित वार्षिक रिटर्न %', '12'],
        ['सेवानिवृत्ति के बाद अपेक्षित वार्षिक रिटर्न %', '7'],
      ],
      /^आज के ₹50,000 के मासिक खर्च को, 6 % महंगाई के साथ बढ़ते हुए, 25 वर्ष बाद/,
    ],
    [
      'HRA',
      fieldScreen({ ...hraCard, ...hraForm }, hraCore),
      [
        ['मूल वेतन + DA (महंगाई भत्ता), मासिक', '40000'],
        ['मासिक HRA (मकान किराया भत्ता)', '20000'],
        ['चुकाया गया किराया, मासिक', '15000'],
      ],
      /^छूट प्राप्त HRA ₹11,000 मासिक, ₹1,32,000 वार्षिक; कर योग्य ₹9,000 मासिक, ₹1,08,000 वार्षिक।$/,
    ],
    [
      'gratuity',
      fieldScreen({ ...gratuityCard, ...gratuityForm }, gratuityCore),
      [
        ['अंतिम मासिक वेतन (मूल वेतन + DA)', '50000'],
        ['सेवा: वर्ष', '10'],
        ['सेवा: महीने (वैकल्पिक)', '7'],
      ],
      /^ग्रेच्युटी राशि ₹3,17,308 \(10 वर्ष 7 महीने की सेवा पर\): पूरी राशि कर-मुक्त।$/,
    ],
    [
      'income tax',
      fieldScreen({ ...incomeTaxCard, ...incomeTaxForm }, incomeTaxCore),
      [
        ['वर्ष का सकल वेतन', '1300000'],
        ['अन्य आय (वैकल्पिक)', '50000'],
      ],
      /^नई कर व्यवस्था में ₹1,\d\d,\d{3} की बचत: कर ₹\d\d,\d{3}, जबकि पुरानी कर व्यवस्था में ₹\d,\d\d,\d{3}।$/,
    ],
    [
      'in-hand salary',
      fieldScreen({ ...salaryCard, ...salaryForm }, salaryCore),
      [
        ['वार्षिक CTC (कंपनी की कुल लागत)', '1800000'],
        ['मासिक HRA (वैकल्पिक)', '20000'],
      ],
      /^हर महीने हाथ में: नई कर व्यवस्था में ₹1,18,134, जबकि पुरानी कर व्यवस्था में ₹\d,\d\d,\d{3}; नई कर व्यवस्था में ₹\d+,\d{3} अधिक मिलते हैं।$/,
    ],
    [
      'EPF',
      fieldScreen({ ...epfCard, ...epfForm }, epfCore),
      [
        ['मासिक मूल वेतन + DA (महंगाई भत्ता)', '30000'],
        ['वर्तमान आयु', '30'],
        ['वर्तमान EPF शेष राशि (वैकल्पिक)', '100000'],
      ],
      /^30 वर्ष की आयु से ₹30,000 मासिक मूल वेतन \+ DA और खाते में पहले से जमा ₹1,00,000 के साथ, 8.25 % की EPF ब्याज दर पर आपका EPF /,
    ],
    [
      'NPS',
      fieldScreen({ ...npsCard, ...npsForm }, npsCore),
      [
        ['मासिक अंशदान', '5000'],
        ['वर्तमान आयु', '30'],
        ['अपेक्षित वार्षिक रिटर्न दर %', '10'],
        ['अपेक्षित वार्षिकी दर (वार्षिक) %', '6'],
      ],
      /^30 वर्ष की आयु से ₹5,000 के मासिक अंशदान पर 10 % की अपेक्षित रिटर्न दर से 60 वर्ष की आयु पर आपका NPS/,
    ],
  ] as const)('%s: empty, alerted and with a result, in Hindi', (_, Screen, fields, sentence) => {
    render(<Screen />);
    // Checked before the press, so a label, hint or button left in English shows up here and not
    // mixed with the result's text.
    expect(notHindi()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
    expect(alerts()[0][0]).toBe('गलत प्रविष्टि');
    // The alert is not part of the rendered tree, so its message is handed over as a list of its
    // own.
    expect(notHindi([alerts()[0][1]])).toEqual([]);
    // Fields a row does not name stay as the form starts them, which is why the rows need to fill
    // just enough for a result.
    for (const [label, text] of fields) type(label, text);
    fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
    // getByText already throws when no element or several match, so the pattern must fit exactly
    // one text. Patterns starting with ^ also refuse anything placed before the sentence.
    expect(screen.getByText(sentence)).toBeTruthy();
    // Run again because the result brings new text, such as notes and tables, that the first check
    // could not see.
    expect(notHindi()).toEqual([]);
  });

  it('says a shown result again in English when English is chosen, as before', () => {
    render(<Sip />);
    type('SIP (व्यवस्थित निवेश योजना) राशि', '5000');
    type('अपेक्षित वार्षिक रिटर्न दर %', '12');
    type('निवेश अवधि (वर्षों में)', '10');
    fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
    // The language changes while the result is shown, and the button is not pressed again: the
    // sentence has to be made anew from what was typed. act lets React finish drawing before the
    // next lookup.
    act(() => chooseLang('en'));
    expect(
      screen.getByText(/^For monthly SIP of 5,000 with expected Rate of Returns of 12%/),
    ).toBeTruthy();
    // The label is now the English one, and the amount typed as 5000 is still there, grouped as
    // 5,000, so the switch has not emptied the form.
    expect(screen.getByLabelText('SIP Amount').props.value).toBe('5,000');
  });
});
