import type { PickTextFile } from './textFilePicker.types';

/** Opens the browser's file chooser for one .csv or .txt file, read as text when asked. */
export const pickTextFile: PickTextFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,.txt,.tsv,text/csv,text/plain,text/tab-separated-values';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      resolve({
        name: file.name,
        size: file.size,
        read: () =>
          file.text().catch(() => {
            throw new Error(`${file.name} could not be read`);
          }),
      });
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
