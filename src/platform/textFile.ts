import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { ShareTextFile } from './textFile.types';

/** Writes the file into the cache directory (replacing one of the same name) and shares it. */
export const shareTextFile: ShareTextFile = async ({ fileName, text, mimeType }) => {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await shareAsync(file.uri, { mimeType, dialogTitle: fileName });
};
