import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { chooseLang } from '../platform/appLanguage';
import { AmountField, NumberField } from './Field';

function Rate({ negative = false }: { negative?: boolean }) {
  const [text, setText] = useState<string | undefined>();
  return <NumberField label="Rate" value={text} onChangeText={setText} negative={negative} />;
}

const field = () => screen.getByLabelText('Rate');
const change = (t: string) => fireEvent.changeText(field(), t);

describe('NumberField', () => {
  it('takes digits and a point, and not a key that is no part of a number', () => {
    render(<Rate />);
    change('1');
    change('12');
    change('12e');
    change('12.');
    change('12.5');
    change('12.5.');
    expect(field().props.value).toBe('12.5');
    expect(screen.queryByText(/^Not pasted/)).toBeNull();
  });

  it('refuses a paste with a comma whole, says why, and takes the next good change', () => {
    render(<Rate />);
    change('8,5');
    expect(field().props.value).toBe('');
    expect(
      screen.getByText(
        'Not pasted: “8,5” is not a plain number. This field takes only digits and one decimal point.',
      ),
    ).toBeTruthy();
    change(' 8.5 ');
    expect(field().props.value).toBe('8.5');
    expect(screen.queryByText(/^Not pasted/)).toBeNull();
  });

  it('takes a leading minus only where the field does', () => {
    render(<Rate negative />);
    change('-');
    change('-5');
    expect(field().props.value).toBe('-5');
  });
});

describe('Devanagari digits typed', () => {
  function Amount() {
    const [text, setText] = useState<string | undefined>();
    return <AmountField label="Amount" value={text} onChangeText={setText} />;
  }

  it('become 0–9 as typed, in a plain field and in an amount field that regroups them', () => {
    render(<Rate />);
    change('७');
    change('७.');
    change('७.५');
    expect(field().props.value).toBe('7.5');
    render(<Amount />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '१२५००००');
    expect(screen.getByLabelText('Amount').props.value).toBe('12,50,000');
    expect(screen.getByText('₹12.5 lakh')).toBeTruthy();
  });

  it('show the amount’s words, and a refused paste’s reason, in Hindi while Hindi is shown', () => {
    act(() => chooseLang('hi'));
    try {
      render(<Amount />);
      fireEvent.changeText(screen.getByLabelText('Amount'), '१२०००००0');
      expect(screen.getByText('₹1.2 करोड़')).toBeTruthy();
      render(<Rate />);
      change('8,5');
      expect(
        screen.getByText(
          'नहीं चिपकाया गया: “8,5” सादी संख्या नहीं है। इस फ़ील्ड में केवल अंक और एक दशमलव बिंदु लिखे जा सकते हैं।',
        ),
      ).toBeTruthy();
    } finally {
      act(() => chooseLang('en'));
    }
  });
});
