// Turns a finished report's HTML into a PDF file named by what it is and the moment of export,
// keeps it in the documents directory and offers it to the share sheet. The
// platform calls come in through `ReportPlatform`, so the chain itself is plain
// code that runs the same everywhere.

import { begin } from './begin';

/** The platform calls the export chain uses, in the order it uses them. */
export type ReportPlatform = {
  /** Writes the HTML as a PDF named `name` in the converter's own place; gives its path. */
  convert(html: string, name: string): Promise<string>;
  /** The documents directory as a plain path, without a trailing "/". */
  documentsDirectory(): string;
  copy(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Opens the share sheet with one file URL; settles once the sheet is done. */
  shareFileUrl(url: string): Promise<void>;
  /** The moment of export. */
  now(): Date;
};

/** The report names use the time at this offset, whatever the device's time zone. */
const OFFSET_MINUTES = 5 * 60 + 30;

const two = (n: number) => String(n).padStart(2, '0');

const REMOVED = /[`!@#$%^&()_+=[\]{};'"|:,.<>/?~]/g;

/**
 * The 14-digit base name of a report made at `moment`: year, month, day, hour
 * (00 to 23), minutes and seconds at +05:30. The 24-hour clock keeps a report
 * made in the evening from taking the name of one made that morning.
 */
export function reportBaseName(moment: Date): string {
  const t = new Date(moment.getTime() + OFFSET_MINUTES * 60000);
  const stamp =
    `${String(t.getUTCFullYear()).padStart(4, '0')}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}` +
    `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:${two(t.getUTCSeconds())}`;
  return JSON.stringify(stamp).split('-').join('').replace(REMOVED, '');
}

/** Characters no file system takes in a name. */
const UNSAFE_IN_NAMES = /[\\/:*?"<>|\u0000-\u001f]/g;

/**
 * The name a report is kept and offered under, without ".pdf": what it is and
 * when it was made, at +05:30 on a 24-hour clock, as people read a date:
 * "Quorvel IRR report 03-01-2027 10-58".
 */
export function reportFileName(subject: string, moment: Date): string {
  const t = new Date(moment.getTime() + OFFSET_MINUTES * 60000);
  const day = `${two(t.getUTCDate())}-${two(t.getUTCMonth() + 1)}-${String(t.getUTCFullYear()).padStart(4, '0')}`;
  const time = `${two(t.getUTCHours())}-${two(t.getUTCMinutes())}`;
  const what = subject.replace(UNSAFE_IN_NAMES, ' ').replace(/\s+/g, ' ').trim();
  return `Quorvel ${what} report ${day} ${time}`;
}

/** The kept copy of a report in the documents directory. */
const keptFilePath = (documents: string, baseName: string) => documents + '/' + baseName + '.pdf';

/**
 * Copies the converter's file into the documents directory, deletes the
 * converter's file and offers the kept copy to the share sheet. A failed copy
 * or delete ends the chain there; nothing is reported.
 */
export function ShareFile(path: string, baseName: string, platform: ReportPlatform): Promise<void> {
  let kept: string;
  return begin(() => {
    kept = keptFilePath(platform.documentsDirectory(), baseName);
    return platform.copy(path, kept);
  })
    .then(() => platform.delete(path))
    .then(
      () =>
        // A name with blanks is a valid path but not a valid URL until encoded.
        begin(() => platform.shareFileUrl('file://' + encodeURI(kept))).catch(() => {
          // Whatever the share sheet reports (an error, a dismissal), nothing follows.
        }),
      () => {},
    );
}

/**
 * Exports one report: names it, converts it to PDF, then keeps and shares the
 * file. With a `subject` ("IRR") the file is named by what it is and when;
 * without, by the 14-digit stamp.
 */
export function ExportReport(
  html: string,
  platform: ReportPlatform,
  subject?: string,
): Promise<void> {
  let baseName: string;
  return begin(() => {
    const now = platform.now();
    baseName = subject === undefined ? reportBaseName(now) : reportFileName(subject, now);
    return platform.convert(html, baseName);
  }).then(
    (path) => ShareFile(path, baseName, platform),
    () => {},
  );
}
