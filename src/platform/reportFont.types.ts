/** A face a report carries: its weight and its file as a data URL. */
export type ReportFace = { weight: string; url: string };

/** The report with the app's font filled into its slot. */
export type WithReportFont = (html: string) => Promise<string>;

/** The Devanagari faces of a report in Hindi, and the characters they draw. */
export type DevanagariFaces = () => Promise<{ faces: readonly ReportFace[]; range: string }>;
