// The share sheet for a title and a text. Dismissing the sheet is no failure;
// a sheet that cannot be opened rejects with an Error whose message says why.
export type ShareContent = { title: string; message: string };

export type ShareText = (content: ShareContent) => Promise<void>;
