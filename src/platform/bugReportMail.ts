// The mail that the report screen of the shake-to-report kit sends.
export type ReportFacts = { appName: string; version: string; model: string; os: string };

/** The body of a problem report: the user's words, then the device facts. */
export function reportBody(description: string, facts: ReportFacts): string {
  return [
    description.trim(),
    '',
    '---',
    `App: ${facts.appName} ${facts.version}`,
    `Device: ${facts.model}`,
    `OS: ${facts.os}`,
  ].join('\n');
}
