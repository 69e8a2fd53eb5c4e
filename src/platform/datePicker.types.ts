// A modal picker of one calendar day. Phones use the platform's own date
// picker; the web shows a dialog around the browser's own date input.
export type DatePickerProps = {
  /** Whether the picker is showing. */
  visible: boolean;
  /** The day it opens on as YYYY-MM-DD; null opens on today. */
  day: string | null;
  /** The picked day, as a moment whose UTC calendar date is that day. */
  onConfirm: (moment: Date) => void;
  /** Closed without a pick; nothing changes. */
  onCancel: () => void;
  /** What the dialog is for, for screen readers. */
  label?: string;
};
