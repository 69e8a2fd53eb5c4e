import { useEffect } from 'react';

import type { A11y, FocusTarget } from './a11y.types';

const node = (target: FocusTarget) => target.current as HTMLElement | null;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export const focusElement: A11y['focusElement'] = (target) => {
  const el = node(target);
  if (!el) return;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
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

export const useEscapeKey: A11y['useEscapeKey'] = (active, onEscape) => {
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
};

export const useFocusTrap: A11y['useFocusTrap'] = (target, active) => {
  useEffect(() => {
    const el = node(target);
    if (!active || !el) return;
    const previous = document.activeElement as HTMLElement | null;
    if (!el.contains(document.activeElement)) focusElement(target);
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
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
      if (!el.contains(e.target as Node)) focusElement(target);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      // After the commit, when the part that held it is back within reach.
      setTimeout(() => {
        if (previous && document.contains(previous)) previous.focus({ preventScroll: true });
      }, 0);
    };
  }, [target, active]);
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
