import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inHindi, notHindi } from '../engine/notHindi.testkit';
import { chooseLang } from '../../platform/appLanguage';
import { fieldScreen } from '../engine/fieldScreen';
import { schemeRateField } from './fields';
import fdCard from './fd/card';
import fdCore from './fd/core';
import fdForm from './fd/form';
import rdCard from './rd/card';
import rdCore from './rd/core';
import rdForm from './rd/form';
import ppfCard from './ppf/card';
import ppfCore from './ppf/core';
import ppfForm from './ppf/form';
import ssyCard from './ssy/card';
import ssyCore from './ssy/core';
import ssyForm from './ssy/form';
import nscCard from './nsc/card';
import nscCore from './nsc/core';
import nscForm from './nsc/form';
import kvpCard from './kvp/card';
import kvpCore from './kvp/core';
import kvpForm from './kvp/form';
import scssCard from './scss/card';
import scssCore from './scss/core';
import scssForm from './scss/form';
import misCard from './mis/card';
import misCore from './mis/core';
import misForm from './mis/form';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));

const Fd = fieldScreen({ ...fdCard, ...fdForm }, fdCore);
const Rd = fieldScreen({ ...rdCard, ...rdForm }, rdCore);
const Ppf = fieldScreen({ ...ppfCard, ...ppfForm }, ppfCore);

describe('the deposit calculators in Hindi', () => {
  const { alerts } = inHindi();

  it('FD asks, alerts and answers in Hindi, figures as in English', () => {
    render(<Fd />);
    expect(notHindi()).toEqual([]);
    type('FD (सावधि जमा) राशि', '0');
    type('ब्याज दर (प्रति वर्ष) %', '7');
    type('अवधि (महीनों में)', '62');
    calculate();
    expect(alerts()[0].slice(0, 2)).toEqual(['गलत प्रविष्टि', 'कृपया सही जमा राशि दर्ज करें, ₹0 से अधिक']);
    type('FD (सावधि जमा) राशि', '१०००००');
    calculate();
    expect(
      screen.getByText(/^₹1,00,000 की जमा राशि पर 7 % ब्याज दर से 62 महीने के लिए परिपक्वता राशि/),
    ).toBeTruthy();
    expect(screen.getByText('हर तिमाही चक्रवृद्धि ब्याज; 6 महीने से कम पर साधारण ब्याज')).toBeTruthy();
    expect(notHindi()).toEqual([]);

    fireEvent.press(screen.getByText('तिमाही'));
    calculate();
    expect(screen.getByText(/प्रति तिमाही, 20 तिमाहियाँ तक मिलेंगे और/)).toBeTruthy();
    expect(screen.getByText(/अंतिम 2 महीने के लिए: कुल ब्याज/)).toBeTruthy();
    expect(notHindi()).toEqual([]);
  });

  it('RD asks, alerts and answers in Hindi', () => {
    render(<Rd />);
    expect(notHindi()).toEqual([]);
    type('RD (आवर्ती जमा) की मासिक किस्त', '5000');
    type('ब्याज दर (प्रति वर्ष) %', '7');
    type('अवधि (महीनों में)', '3');
    calculate();
    expect(alerts()[0].slice(0, 2)).toEqual([
      'गलत प्रविष्टि',
      'कृपया सही अवधि दर्ज करें, 6 से 120 तक पूरे महीने',
    ]);
    type('अवधि (महीनों में)', '24');
    calculate();
    expect(
      screen.getByText(
        /^हर महीने ₹5,000 की किस्त 7 % ब्याज दर से 24 महीने तक जमा करने पर, आपकी RD \(आवर्ती जमा\) की परिपक्वता राशि ₹.* होगी: आपका निवेश ₹1,20,000 और ब्याज से कमाई ₹.*।$/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('हर महीने की शुरुआत में किस्त; हर तिमाही चक्रवृद्धि ब्याज')).toBeTruthy();
    expect(notHindi()).toEqual([]);
  });

  it('PPF asks, alerts and answers in Hindi, its rate captioned in Hindi', () => {
    render(<Ppf />);
    expect(notHindi()).toEqual([]);
    expect(
      screen.getByText(
        '7.1 % — जनवरी–मार्च 2026 के लिए अधिसूचित, वित्त मंत्रालय के 31-12-2025 के कार्यालय ज्ञापन द्वारा',
      ),
    ).toBeTruthy();
    type('PPF (लोक भविष्य निधि) में वार्षिक जमा', '100');
    calculate();
    expect(alerts()[0].slice(0, 2)).toEqual([
      'गलत प्रविष्टि',
      'कृपया सही जमा राशि दर्ज करें, ₹500 से ₹1,50,000 तक प्रति वर्ष',
    ]);
    type('PPF (लोक भविष्य निधि) में वार्षिक जमा', '150000');
    calculate();
    expect(
      screen.getByText(
        /^हर वर्ष ₹1,50,000, 15 वर्ष तक 7.1 % ब्याज दर से जमा करने पर, आपके PPF की परिपक्वता राशि ₹40,68,209 होगी: आपका निवेश ₹22,50,000/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('हर वर्ष की शुरुआत में जमा; हर वर्ष के अंत में ब्याज जुड़ता है')).toBeTruthy();
    expect(notHindi()).toEqual([]);
  });

  it.each([
    [
      'Sukanya Samriddhi',
      fieldScreen({ ...ssyCard, ...ssyForm }, ssyCore),
      'जमा राशि',
      'कृपया सही जमा राशि दर्ज करें, ₹250 से ₹1,50,000 तक प्रति वर्ष',
      /^हर वर्ष ₹1,50,000, 15 वर्ष तक 8.2 % ब्याज दर से जमा करने पर, आपके सुकन्या समृद्धि खाते की 21 वर्ष बाद परिपक्वता राशि ₹.* होगी/,
    ],
    [
      'NSC',
      fieldScreen({ ...nscCard, ...nscForm }, nscCore),
      'NSC (राष्ट्रीय बचत पत्र) में जमा राशि',
      'कृपया सही जमा राशि दर्ज करें, कम से कम ₹1,000',
      /^NSC में ₹1,50,000 पर 7.7 % ब्याज दर से 5 वर्ष में परिपक्वता राशि ₹.* होगी: आपका निवेश ₹1,50,000/,
    ],
    [
      'KVP',
      fieldScreen({ ...kvpCard, ...kvpForm }, kvpCore),
      'KVP (किसान विकास पत्र) में जमा राशि',
      'कृपया सही जमा राशि दर्ज करें, कम से कम ₹1,000',
      /^KVP में ₹1,50,000, 7.5 % ब्याज दर पर, दोगुना होकर ₹3,00,000 हो जाएगा, 115 महीने \(9 वर्ष 7 महीने\) में: आपका निवेश ₹1,50,000 और ब्याज से कमाई ₹1,50,000।$/,
    ],
    [
      'SCSS',
      fieldScreen({ ...scssCard, ...scssForm }, scssCore),
      'SCSS (वरिष्ठ नागरिक बचत योजना) में जमा',
      'कृपया सही जमा राशि दर्ज करें, ₹1,000 से ₹30,00,000 तक',
      /^SCSS में ₹1,50,000 पर 8.2 % ब्याज दर से ₹3,075 प्रति तिमाही, 5 वर्ष \(20 भुगतान\) तक मिलेंगे: कुल ब्याज ₹61,500, और ₹1,50,000 की जमा राशि परिपक्वता पर वापस मिलेगी।$/,
    ],
    [
      'MIS',
      fieldScreen({ ...misCard, ...misForm }, misCore),
      'MIS (मासिक आय योजना) में जमा राशि',
      'कृपया सही जमा राशि दर्ज करें, एकल खाते में ₹1,000 से ₹9,00,000 तक',
      /^डाकघर MIS के एकल खाते में ₹1,50,000 पर 7.4 % ब्याज दर से ₹925 प्रति माह, 5 वर्ष \(60 भुगतान\) तक मिलेंगे: कुल ब्याज ₹55,500/,
    ],
  ] as const)(
    '%s: empty, alerted and with a result, in Hindi',
    (_, Screen, label, message, sentence) => {
      render(<Screen />);
      expect(notHindi()).toEqual([]);
      type(label, '100');
      calculate();
      expect(alerts()[0].slice(0, 2)).toEqual(['गलत प्रविष्टि', message]);
      type(label, '150000');
      calculate();
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(notHindi()).toEqual([]);
    },
  );

  it('MIS says a joint account’s limit and intro in Hindi', () => {
    const Mis = fieldScreen({ ...misCard, ...misForm }, misCore);
    render(<Mis />);
    fireEvent.press(screen.getByText('संयुक्त'));
    type('MIS (मासिक आय योजना) में जमा राशि', '2000000');
    calculate();
    expect(alerts()[0][1]).toBe('कृपया सही जमा राशि दर्ज करें, संयुक्त खाते में ₹1,000 से ₹15,00,000 तक');
    type('MIS (मासिक आय योजना) में जमा राशि', '1500000');
    calculate();
    expect(screen.getByText(/^डाकघर MIS के संयुक्त खाते में ₹15,00,000 पर/)).toBeTruthy();
    expect(notHindi()).toEqual([]);
  });

  it('says a shown FD result again in English when English is chosen, as before', () => {
    render(<Fd />);
    type('FD (सावधि जमा) राशि', '100000');
    type('ब्याज दर (प्रति वर्ष) %', '7');
    type('अवधि (महीनों में)', '12');
    calculate();
    act(() => chooseLang('en'));
    expect(
      screen.getByText(/^A deposit of ₹1,00,000 at 7 % for 12 months matures at /),
    ).toBeTruthy();
    expect(screen.getByText(/: you invest ₹1,00,000 and earn ₹.* in interest\.$/)).toBeTruthy();
    expect(screen.getByLabelText('Deposit Amount').props.value).toBe('1,00,000');
  });
});

describe('a scheme rate’s captions in Hindi', () => {
  const captions = (day: string) => schemeRateField('kvp').captions?.(new Date(day), 'hi');
  const set =
    '7.5 % — जनवरी–मार्च 2026 के लिए अधिसूचित, वित्त मंत्रालय के 31-12-2025 के कार्यालय ज्ञापन द्वारा';

  it.each([
    ['2026-02-10T12:00', { text: 'दरें हर तिमाही तय होती हैं; मौजूदा दर जाँच लें।' }],
    [
      '2026-05-10T12:00',
      {
        text: 'जनवरी–मार्च 2026 के लिए तय, पिछली तिमाही। नई दर लागू हो सकती है: मौजूदा दर जाँच लें।',
        warning: true,
      },
    ],
    [
      '2027-01-04T12:00',
      {
        text: 'जनवरी–मार्च 2026 के लिए तय, 4 तिमाही पहले। नई दर लागू हो सकती है: मौजूदा दर जाँच लें।',
        warning: true,
      },
    ],
  ])('on %s: the rate, then its note or its age', (day, second) => {
    expect(captions(day)).toEqual([{ text: set }, second]);
  });

  it('stay in English unless Hindi is asked for', () => {
    expect(schemeRateField('kvp').captions?.(new Date('2026-02-10T12:00'))).toEqual(
      schemeRateField('kvp').captions?.(new Date('2026-02-10T12:00'), 'en'),
    );
    expect(schemeRateField('kvp').captions?.(new Date('2026-02-10T12:00'))?.[0].text).toBe(
      "7.5 % — notified for Jan–Mar 2026 by the Ministry of Finance's office memorandum of 31 December 2025",
    );
  });
});
