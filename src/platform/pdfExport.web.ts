import { reportBaseName, reportFileName } from '../lib/reportExport';
import type { ExportReportHtml } from './pdfExport.types';
import { withReportFont } from './reportFont';

const FRAME_ID = 'report-print-frame';

/** How long a slow image in the report may hold up printing. */
const LOAD_TIMEOUT_MS = 3000;

/**
 * Prints the report from a hidden frame whose document title is the report's
 * name, which the browser proposes as the name of the saved PDF.
 */
export const exportReportHtml: ExportReportHtml = async (report, subject) => {
  try {
    const html = await withReportFont(report);
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = 'Report';
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
    });
    document.body.appendChild(frame);

    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!win || !doc) {
      frame.remove();
      return;
    }
    doc.open();
    doc.write(html);
    doc.close();
    const now = new Date();
    doc.title = subject === undefined ? reportBaseName(now) : reportFileName(subject, now);

    await new Promise<void>((resolve) => {
      if (doc.readyState === 'complete') return resolve();
      const timer = setTimeout(resolve, LOAD_TIMEOUT_MS);
      win.addEventListener('load', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    win.addEventListener('afterprint', () => frame.remove());
    win.focus();
    win.print();
  } catch {
    // The export ends without a message, as on phones.
  }
};
