import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { chooseLang, startIn, useTexts } from './appLanguage';

function Greeting() {
  const t = useTexts();
  return <Text>{t('home.greeting')}</Text>;
}

describe('the language shown', () => {
  afterEach(() => act(() => chooseLang('en')));

  it('starts as told and changes every drawn text at once when another is chosen', () => {
    startIn('hi');
    render(
      <>
        <Greeting />
        <Greeting />
      </>,
    );
    expect(screen.getAllByText('आइए, हमारे साथ गणना शुरू करें।')).toHaveLength(2);
    act(() => chooseLang('en'));
    expect(screen.getAllByText("Let's Start calculation With us.")).toHaveLength(2);
  });

  it('keeps the choice for the next start', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    act(() => chooseLang('hi'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('quorvel.lang')).toBe('hi');
  });
});
