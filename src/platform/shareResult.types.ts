// Sends a result's share text: the share sheet on phones; on the web the
// browser's share sheet where it has one, else the clipboard. The outcome tells
// the caller whether to show a "Copied" note.
export type ShareOutcome = 'shared' | 'copied';

export type ShareResult = (content: { title: string; message: string }) => Promise<ShareOutcome>;

/** The address the web app is served from, for links back into it; none on phones. */
export type WebAddress = () => string | undefined;
