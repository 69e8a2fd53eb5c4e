import React, { useId, useRef, useState } from 'react';

import { Colors, FontFamily, TextColors } from '../constants/theme';
import type { DatePickerProps } from './datePicker.types';
import { dayOfTyped, momentOfDay, openingDay, shownDay, typedDay } from '../lib/dateText';
import AppDialog from './dialog';
import { useTexts } from './appLanguage';
import { latinDigits } from '../lib/texts/digits';

/**
 * A dialog with a field that takes the day typed day first (dd-mm-yyyy) and a
 * button that opens the browser's own calendar. The browser's date input
 * alone types and shows its locale's order (month first in en-US), which
 * would store 01072021 as 7 January; the field here reads the same way in
 * every locale. The picked day is handed back as midnight UTC of that day.
 */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <Dialog {...props} /> : null;
}

const EXAMPLE = '01-07-2021';

function Dialog({ day, onConfirm, onCancel, label }: DatePickerProps) {
  const t = useTexts();
  // A row with a day opens on it; a row without one opens empty, the calendar on today.
  const [text, setText] = useState(() => (day !== null && momentOfDay(day) ? shownDay(day) : ''));
  const calendar = useRef<HTMLInputElement>(null);
  const hintId = useId();
  const stored = dayOfTyped(text);
  const picked = stored ? momentOfDay(stored) : null;
  const whole = text.length === 10;
  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const openCalendar = () => {
    const input = calendar.current;
    if (!input) return;
    input.value = stored ?? openingDay(day, new Date());
    try {
      input.showPicker();
    } catch {
      // Browsers without showPicker open the picker on a click of the input.
      input.click();
    }
  };

  return (
    <AppDialog
      role="dialog"
      label={label ?? t('date.pick')}
      title={label}
      onRequestClose={onCancel}
      buttons={[
        { text: t('common.cancel'), onPress: onCancel },
        { text: t('common.ok'), onPress: confirm, disabled: !picked },
      ]}
    >
      <div style={rowStyle}>
        <input
          type="text"
          inputMode="numeric"
          autoComplete="off"
          aria-label={t('date.field')}
          aria-describedby={hintId}
          aria-invalid={whole && !picked}
          placeholder="dd-mm-yyyy"
          autoFocus
          maxLength={10}
          value={text}
          onChange={(e) => setText(typedDay(latinDigits(e.currentTarget.value)))}
          // A day already there is selected, so that typing replaces it.
          onFocus={(e) => e.currentTarget.select()}
          onKeyDown={(e) => {
            if (e.key === 'Enter') confirm();
          }}
          style={inputStyle}
        />
        {/* The browser's calendar, opened by the button; it is never a tab stop of its own. */}
        <input
          ref={calendar}
          type="date"
          tabIndex={-1}
          aria-hidden
          max="9999-12-31"
          onChange={(e) => {
            const value = e.currentTarget.value;
            if (momentOfDay(value)) setText(shownDay(value));
          }}
          style={calendarInputStyle}
        />
        <button
          type="button"
          aria-label={t('date.openCalendar')}
          onClick={openCalendar}
          style={buttonStyle}
        >
          <CalendarIcon />
        </button>
      </div>
      <p
        id={hintId}
        style={whole && !picked ? { ...hintStyle, color: TextColors.dangerText } : hintStyle}
      >
        {whole && !picked
          ? t('date.noSuchDay', { text, example: EXAMPLE })
          : t('date.dayFirst', { example: EXAMPLE })}
      </p>
    </AppDialog>
  );
}

/** The calendar drawn as the app's icon of that name is. */
function CalendarIcon() {
  const stroke = {
    stroke: Colors.primery,
    strokeWidth: 2.2,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
      <path d="M3 10H21M8 3V7M16 3V7" {...stroke} />
    </svg>
  );
}

const rowStyle = {
  display: 'flex',
  alignItems: 'stretch',
  gap: 8,
  position: 'relative' as const,
};

const inputStyle = {
  flex: 1,
  minWidth: 0,
  fontSize: 18,
  padding: 10,
  border: `1px solid ${Colors.primery}`,
  borderRadius: 6,
  color: Colors.balck,
  fontFamily: FontFamily.comfortaaMedium,
  letterSpacing: 1,
};

// Under the button, so that the browser's calendar opens beside it; not seen.
const calendarInputStyle = {
  position: 'absolute' as const,
  right: 0,
  bottom: 0,
  width: 44,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none' as const,
};

const buttonStyle = {
  minWidth: 48,
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: Colors.white,
  border: `1px solid ${Colors.primery}`,
  borderRadius: 6,
  cursor: 'pointer',
};

const hintStyle = {
  margin: '6px 0 8px',
  fontSize: 13,
  fontFamily: FontFamily.comfortaaMedium,
  color: TextColors.textMuted,
};
