import React, { useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  KeyboardEvent as RNKeyboardEvent,
  PointerEvent as RNPointerEvent,
  ViewStyle,
} from 'react-native';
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

/** React Native's default wait before a held press counts as a long press. */
const LONG_PRESS_MS = 500;

type Held = { timer?: ReturnType<typeof setTimeout>; long: boolean };

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/** A pressable area drawn as one element, with the pressed look while held. */
export default function Pressable(props: AppPressableProps) {
  const { children, style, disabled, onPress, onPressIn, onPressOut, onLongPress, delayLongPress } =
    props;
  const [pressed, setPressed] = useState(false);
  // What a held pointer has done so far; changing it draws nothing.
  const held = useRef<Held>({ long: false }).current;
  const off = disabled === true;

  const dom: Record<string, unknown> = {};
  for (const key in props) {
    if (forwardedNames[key] === true && key !== 'children' && key !== 'style') {
      dom[key] = (props as Record<string, unknown>)[key];
    }
  }

  const press = (event: unknown) => {
    onPress?.(event as GestureResponderEvent);
  };
  const start = (event: unknown) => {
    setPressed(true);
    onPressIn?.(event as GestureResponderEvent);
  };
  const end = (event: unknown) => {
    clearTimeout(held.timer);
    held.timer = undefined;
    setPressed((was) => {
      if (was) onPressOut?.(event as GestureResponderEvent);
      return false;
    });
  };

  if (!off) {
    dom.onPointerDown = (event: RNPointerEvent) => {
      if (event.nativeEvent.button !== 0) return;
      held.long = false;
      start(event);
      if (onLongPress) {
        clearTimeout(held.timer);
        held.timer = setTimeout(() => {
          held.long = true;
          onLongPress(event as unknown as GestureResponderEvent);
        }, delayLongPress ?? LONG_PRESS_MS);
      }
    };
    dom.onPointerUp = end;
    dom.onPointerCancel = end;
    dom.onPointerLeave = end;
    // A click is a press by mouse, finger, Enter or Space on a <button>, or a
    // screen reader's activation; the one that ends a long press is not.
    dom.onClick = (event: React.MouseEvent) => {
      event.stopPropagation();
      if (held.long) {
        held.long = false;
        event.preventDefault();
        return;
      }
      press(event);
    };
    if (onLongPress) {
      // A finger held down opens no menu where the hold has a meaning.
      dom.onContextMenu = (event: React.MouseEvent) => event.preventDefault();
    }
    dom.onKeyDown = (event: RNKeyboardEvent & React.KeyboardEvent) => {
      if (!isPressKey(event.key) || event.repeat) return;
      event.stopPropagation();
      const native = (event.currentTarget as unknown as Element).tagName === 'BUTTON';
      // Space would scroll the page from any other element.
      if (event.key !== 'Enter' && !native) event.preventDefault();
      start(event);
    };
    dom.onKeyUp = (event: React.KeyboardEvent) => {
      if (!isPressKey(event.key)) return;
      end(event);
      // A <button> turns the key into a click itself; other roles press here.
      if ((event.currentTarget as Element).tagName !== 'BUTTON') press(event);
    };
    dom.onBlur = (event: React.FocusEvent) => {
      end(event);
      props.onBlur?.(event as never);
    };
  }
  dom['aria-disabled'] = disabled;
  const state = { pressed };
  dom.style = [
    styles.view$raw,
    off ? styles.disabled : styles.active,
    typeof style === 'function' ? style(state) : style,
  ];
  dom.children = typeof children === 'function' ? children(state) : children;
  // The handlers in dom read `held` only when an event comes, never while drawing.
  // eslint-disable-next-line react-hooks/refs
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
