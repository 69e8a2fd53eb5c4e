import type { ShareTextFile } from './textFile.types';

/** Downloads the file through a temporary link, as the browser saves any download. */
export const shareTextFile: ShareTextFile = async ({ fileName, text, mimeType }) => {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has started from the click; the address can go after this turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};
