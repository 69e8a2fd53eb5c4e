import type { ReactNode } from 'react';

// A modal dialog over the whole app: a title, its content and a row of buttons.
// Phones draw it in a transparent modal; the web in one named dialog element
// that takes and keeps focus and closes on Escape.
export type DialogButton = { text: string; onPress: () => void; disabled?: boolean };

export type DialogProps = {
  role: 'dialog' | 'alertdialog';
  /** The dialog's accessible name. */
  label: string;
  title?: string;
  buttons: DialogButton[];
  onRequestClose: () => void;
  children: ReactNode;
};
