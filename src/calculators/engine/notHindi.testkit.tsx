// A check for Hindi screen tests: what a rendered screen shows or names that does not read in Hindi.

import { screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { readsInHindi } from '../../lib/texts/names';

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
