// Focus and keyboard helpers for screen readers and keyboards. Phones move the
// screen reader's focus; the web moves the browser's focus, keeps hidden parts
// out of the tab order and listens to the keyboard.
import type { RefObject } from 'react';

export type FocusTarget = RefObject<unknown>;

export type A11y = {
  /**
   * Moves focus to an element that is not itself a control (a screen's title);
   * with `reveal`, the browser also scrolls it into view.
   */
  focusElement: (target: FocusTarget, options?: { reveal?: boolean }) => void;
  /** Takes a part of the screen out of reach (tab order and screen readers) while `hidden`. */
  useHidden: (target: FocusTarget, hidden: boolean) => void;
  /** Calls `onEscape` when Escape is pressed while `active`. */
  useEscapeKey: (active: boolean, onEscape: () => void) => void;
  /** While `active`, moves focus into the element and keeps Tab inside it. */
  useFocusTrap: (target: FocusTarget, active: boolean) => void;
  /** Calls `onEnter` when Enter is pressed in a text field inside the element. */
  useEnterKey: (target: FocusTarget, onEnter: (() => void) | undefined) => void;
  /**
   * The keys of a radio group inside the element: Space chooses the focused
   * radio, the arrow keys move focus to the next or previous one (wrapping) and
   * choose it. `onChoose` gets the radio's place among the group's radios.
   */
  useRadioKeys: (target: FocusTarget, onChoose: (index: number) => void) => void;
  /** The props that give a heading its level (1: the page's title); phones have no levels. */
  headingLevel: (level: number) => { 'aria-level'?: number };
  /** The props that make a control a tab stop or keep it out of the tab order (roving focus). */
  tabStop: (isStop: boolean) => { tabIndex?: 0 | -1 };
};
