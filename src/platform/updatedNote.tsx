// An installed app is updated by its store while it is closed, so a running
// one never learns of a newer version: phones show no update note.
export default function UpdatedNote() {
  return null;
}
