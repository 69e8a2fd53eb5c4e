import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { NumberField } from './Field';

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
