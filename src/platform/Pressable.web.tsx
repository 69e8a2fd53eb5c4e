import React, { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { AppPressableProps } from './Pressable.types';

// react-native-web's Pressable runs a responder, hover and focus tracking and
// a press state machine through some thirty hooks, and draws through View's
// layout, locale and responder hooks besides. A page of buttons pays that for
// each one. This one draws its element straight away (a native <button> for
// the role "button", as View does) and leaves clicks, keys and focus to the
// browser, holding only whether it is pressed.

const isButton = (event: React.SyntheticEvent) =>
  (event.currentTarget as Element).tagName === 'BUTTON';

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/** A pressable area drawn as one element, with the pressed look while held. */
export default function Pressable(props: AppPressableProps) {
  // The rest (roles, labels, aria-*, testID, tabIndex) go to the element as a
  // View's do; hitSlop has no meaning in a page, and a page's aria-* say what
  // accessibilityState says on phones.
  const {
    children,
    style,
    disabled,
    onPress,
    hitSlop: _hitSlop,
    accessibilityState: _state,
    ...rest
  } = props;
  const [pressed, setPressed] = useState(false);
  const dom: Record<string, unknown> = rest;
  if (!disabled) {
    const down = () => setPressed(true);
    const up = () => setPressed(false);
    dom.onPointerDown = (event: React.PointerEvent) => {
      if (event.button === 0) down();
    };
    dom.onPointerUp = up;
    dom.onPointerCancel = up;
    dom.onPointerLeave = up;
    dom.onBlur = (event: React.FocusEvent) => {
      up();
      props.onBlur?.(event as never);
    };
    // A click is a press by mouse, finger, Enter or Space on a <button>, or a
    // screen reader's activation.
    dom.onClick = (event: React.MouseEvent) => {
      event.stopPropagation();
      onPress?.(event as never);
    };
    dom.onKeyDown = (event: React.KeyboardEvent) => {
      if (!isPressKey(event.key) || event.repeat) return;
      event.stopPropagation();
      // Space would scroll the page from any element but a <button>.
      if (event.key === ' ' && !isButton(event)) event.preventDefault();
      down();
    };
    dom.onKeyUp = (event: React.KeyboardEvent) => {
      if (!isPressKey(event.key)) return;
      up();
      // A <button> turns the key into a click itself; other roles press here,
      // if the key went down here too (not in what had focus before).
      if (pressed && !isButton(event)) onPress?.(event as never);
    };
  }
  dom['aria-disabled'] = disabled;
  const state = { pressed };
  dom.style = [
    styles.view$raw,
    disabled ? styles.disabled : styles.active,
    typeof style === 'function' ? style(state) : style,
  ];
  dom.children = typeof children === 'function' ? children(state) : children;
  return createElement('div', dom, { writingDirection: 'ltr' });
}

const styles = StyleSheet.create({
  // View's own base look, under the same name, so both share one class.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
  // Web-only keys (border, cursor, touchAction...) that React Native's types lack.
} as unknown as Record<'view$raw' | 'active' | 'disabled', ViewStyle>);
