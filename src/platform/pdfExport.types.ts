// Saves a finished report's HTML as a PDF named by the moment of export and
// offers it to the user. Phones convert, keep the file in the documents
// directory and open the share sheet; the web prints the report, so that the
// browser's own "Save as PDF" proposes the same name. Failures end the export
// quietly; the promise always resolves.
// `subject` says what the report is ("IRR"), for its file name.
export type ExportReportHtml = (html: string, subject?: string) => Promise<void>;
