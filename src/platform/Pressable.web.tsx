import React, { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';

import type { AppPressableProps } from './Pressable.types';

// react-native-web's Pressable runs a responder, hover and focus tracking and
// a press state machine through some thirty hooks, and draws through View's
// layout, locale and responder hooks besides. A page of buttons pays that for
// each one. This one draws its element straight away (a native <button> for
// the role "button", as View does) and leaves clicks, keys and focus to the
// browser, holding only whether it is pressed.

// The props View hands on to its element; anything else a caller passes for
// phones (hitSlop, android_ripple...) has no meaning in a browser.
const forwardedNames: Readonly<Record<string, true>> = {
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  href: true,
  lang: true,
  onScroll: true,
  onWheel: true,
  pointerEvents: true,
};

const isButton = (event: React.SyntheticEvent) =>
  (event.currentTarget as Element).tagName === 'BUTTON';

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/** A pressable area drawn as one element, with the pressed look while held. */
export default function Pressable(props: AppPressableProps) {
  const { children, style, disabled, onPress } = props;
  const [pressed, setPressed] = useState(false);

  const dom: Record<string, unknown> = {};
  for (const key in props) {
    if (forwardedNames[key] === true && key !== 'children' && key !== 'style') {
      dom[key] = (props as Record<string, unknown>)[key];
    }
  }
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
