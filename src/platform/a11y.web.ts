import { useEffect, useRef, useState } from 'react';

import { radioKeyTarget } from '../lib/radioKeys';
import type { A11y, FocusTarget } from './a11y.types';

const node = (target: FocusTarget) => target.current as HTMLElement | null;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export const focusElement: A11y['focusElement'] = (target, options) => {
  const el = node(target);
  if (!el) return;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: !options?.reveal });
};

export const useHidden: A11y['useHidden'] = (target, hidden) => {
  useEffect(() => {
    const el = node(target);
    if (!el) return;
    el.inert = hidden;
    if (hidden) el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  }, [target, hidden]);
};

/** Drawn and within reach: not inside a hidden screen (display: none) nor an inert part. */
const shown = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('[inert]');

/** Keeps the release of a handled Escape from going further (the side menu closes on it). */
const swallowEscapeRelease = () => {
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.stopPropagation();
    document.removeEventListener('keyup', onKeyUp, true);
  };
  document.addEventListener('keyup', onKeyUp, true);
};

// Keys are heard in the capture phase: text fields stop the keys they get
// from bubbling up to the document.
export const useEscapeKey: A11y['useEscapeKey'] = (active, onEscape) => {
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      swallowEscapeRelease();
      onEscape();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, onEscape]);
};

/** Inside a dialog other than `el` (one opened over the part the trap keeps). */
const inOtherModal = (el: HTMLElement, target: EventTarget | null) => {
  const modal = target instanceof Element ? target.closest('[aria-modal="true"]') : null;
  return modal !== null && !el.contains(modal) && !modal.contains(el);
};

// The element that last took focus: when a part is hidden (the screen under
// the opening side menu) its focused control drops focus to the page itself.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement) lastFocused = e.target;
    },
    true,
  );

/** The focused element, else the one that last had focus. */
const focused = () => {
  if (typeof document === 'undefined') return null;
  const el = document.activeElement as HTMLElement | null;
  return el && el !== document.body ? el : lastFocused;
};

export const useFocusTrap: A11y['useFocusTrap'] = (target, active) => {
  // The element that had focus when the trap became active, read while
  // rendering: a field inside that focuses itself as it mounts (autoFocus)
  // has moved focus before any effect runs.
  const [opener, setOpener] = useState(() => (active ? focused() : null));
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    setOpener(active ? focused() : null);
  }
  useEffect(() => {
    const el = node(target);
    if (!active || !el) return;
    // A trap in a part that is not shown (a screen below the top one) takes
    // no focus and lets Tab alone.
    if (shown(el) && !el.contains(document.activeElement)) focusElement(target);
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !shown(el) || inOtherModal(el, document.activeElement)) return;
      const items = [...el.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (items.length === 0) {
        e.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const inside = el.contains(document.activeElement);
      if (
        e.shiftKey &&
        (!inside || document.activeElement === first || document.activeElement === el)
      ) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || document.activeElement === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    // Focus that leaves the element (a click elsewhere) is brought back.
    const onFocusIn = (e: FocusEvent) => {
      if (!shown(el) || el.contains(e.target as Node) || inOtherModal(el, e.target)) return;
      focusElement(target);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      // Back to the opener after the commit, when the part that held it is
      // back within reach, unless focus has gone on elsewhere (a new screen's title).
      setTimeout(() => {
        const now = document.activeElement;
        const lost = !now || now === document.body || el.contains(now);
        if (lost && opener && document.contains(opener)) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [target, active, opener]);
};

export const useEnterKey: A11y['useEnterKey'] = (target, onEnter) => {
  useEffect(() => {
    const el = node(target);
    if (!el || !onEnter) return;
    const onKey = (e: KeyboardEvent) => {
      const field = e.target;
      if (e.key !== 'Enter' || e.isComposing || !(field instanceof HTMLInputElement)) return;
      if (field.type === 'date') return;
      e.preventDefault();
      onEnter();
    };
    el.addEventListener('keydown', onKey);
    return () => el.removeEventListener('keydown', onKey);
  }, [target, onEnter]);
};

export const useRadioKeys: A11y['useRadioKeys'] = (target, onChoose) => {
  // The listener stays on the group across renders and calls the latest handler.
  const choose = useRef(onChoose);
  useEffect(() => {
    choose.current = onChoose;
  });
  useEffect(() => {
    const el = node(target);
    if (!el) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      const radios = [...el.querySelectorAll<HTMLElement>('[role="radio"]')];
      const at = radios.indexOf(e.target as HTMLElement);
      if (at < 0) return;
      const to = radioKeyTarget(e.key, at, radios.length);
      if (to === null) return;
      e.preventDefault();
      radios[to].focus();
      choose.current(to);
    };
    el.addEventListener('keydown', onKey);
    return () => el.removeEventListener('keydown', onKey);
  }, [target]);
};

export const headingLevel: A11y['headingLevel'] = (level) => ({ 'aria-level': level });

export const tabStop: A11y['tabStop'] = (isStop) => ({ tabIndex: isStop ? 0 : -1 });
