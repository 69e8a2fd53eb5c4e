// Hindi screen tests' kit: a block's tests run in Hindi with alerts caught, and what a
// rendered screen shows or names that does not read in Hindi.

import { act, screen } from '@testing-library/react-native';
import { Alert, Text, TextInput } from 'react-native';

import { readsInHindi } from '../../lib/texts/names';
import { chooseLang } from '../../platform/appLanguage';

/** Every text drawn, accessible name and placeholder (and any further texts) not in Hindi. */
export function notHindi(more: readonly string[] = []): string[] {
  const texts = screen.UNSAFE_root.findAllByType(Text).flatMap((n) => {
    const c = n.props.children;
    const parts = (Array.isArray(c) ? c : [c]).filter((x) => typeof x === 'string') as string[];
    return parts.join('').trim() === '' ? [] : [parts.join('').trim()];
  });
  const names = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.accessibilityLabel === 'string',
  ).map((n) => n.props.accessibilityLabel as string);
  const placeholders = screen.UNSAFE_root.findAllByType(TextInput).flatMap((n) =>
    n.props.placeholder ? [n.props.placeholder as string] : [],
  );
  return [...new Set([...texts, ...names, ...placeholders, ...more])].filter(
    (t) => !readsInHindi(t),
  );
}

/**
 * Runs each test of the enclosing block with the app in Hindi and the platform's
 * alerts caught, English again after it; `alerts()` gives the alerts shown so far,
 * each as its arguments (title, message, buttons).
 */
export function inHindi(): { alerts: () => jest.SpyInstance['mock']['calls'] } {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    act(() => chooseLang('hi'));
  });
  afterEach(() => {
    alert.mockRestore();
    act(() => chooseLang('en'));
  });
  return { alerts: () => alert.mock.calls };
}
