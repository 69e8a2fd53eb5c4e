import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tokens } from '../constants/colors';
import { Images } from '../constants/images';
import { COLUMN_MAX_WIDTH, isWideWindow } from '../constants/layout';
import type { AppFrameProps } from './AppFrame.types';
import { WideFrameContext, type WideFrame } from './wideFrame';

// Every focusable element shows a ring: navy with a white halo inside it, so
// it stands out on white and on the navy header bars alike.
const PAGE_STYLE = `
:focus-visible {
  outline: 3px solid ${tokens.focus} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${tokens.focusHalo} !important;
}
`;

if (typeof document !== 'undefined' && !document.getElementById('app-page-style')) {
  const style = document.createElement('style');
  style.id = 'app-page-style';
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
}

/**
 * A library's pop-up (the loan calculator's drop-down list) is a modal layer
 * that reaches the page without a name, and without its dialog role until its
 * opening animation ends. Each such layer is named after the control that
 * opened it, the element that had focus just before.
 */
function nameModalLayers() {
  let opener: Element | null = null;
  document.addEventListener(
    'focusin',
    (e) => {
      const el = e.target as Element;
      if (!el.closest('[aria-modal="true"]')) opener = el;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (e) => {
      const el = (e.target as Element).closest('button, [role="button"], [tabindex]');
      if (el && !el.closest('[aria-modal="true"]')) opener = el;
    },
    true,
  );
  const name = (layer: Element) => {
    if (!layer.getAttribute('role')) layer.setAttribute('role', 'dialog');
    if (layer.hasAttribute('aria-label') || layer.hasAttribute('aria-labelledby')) return;
    if (layer.querySelector('[role="dialog"][aria-label], [role="alertdialog"][aria-label]'))
      return;
    const label = opener?.getAttribute('aria-label') || (opener as HTMLElement | null)?.innerText;
    if (label) layer.setAttribute('aria-label', label.trim());
  };
  new MutationObserver(() => {
    document.querySelectorAll('body > * [aria-modal="true"]').forEach(name);
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}

if (typeof document !== 'undefined') nameModalLayers();

export default function AppFrame({ homeShown, children }: AppFrameProps) {
  // A focused calculator, or home, claims the whole window when it is wide: its
  // header spans it and the screen centres its own content. Every other screen
  // stays in the phone-width column.
  const [claims, setClaims] = useState(0);
  const frame = useMemo<WideFrame>(
    () => ({
      claim: () => {
        let held = true;
        setClaims((n) => n + 1);
        return () => {
          if (!held) return;
          held = false;
          setClaims((n) => n - 1);
        };
      },
    }),
    [],
  );
  const { width } = useWindowDimensions();
  const spread = claims > 0 && isWideWindow(width);
  // The home background is drawn across the window with the same geometry as
  // the home screen's own, so the two meet without a seam. The tree keeps its
  // shape either way, so the app inside is never rebuilt.
  return (
    <WideFrameContext.Provider value={frame}>
      <View style={styles.window}>
        {/* Around the column only: a window no wider than it shows home's own picture. */}
        {homeShown && width > COLUMN_MAX_WIDTH ? (
          <Image source={Images.shape1} resizeMode="cover" style={styles.picture} />
        ) : null}
        <View style={[styles.column, spread && styles.spread]}>{children}</View>
      </View>
    </WideFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: tokens.windowBackground },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
  spread: { maxWidth: '100%' },
});
