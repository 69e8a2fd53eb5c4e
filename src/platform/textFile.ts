import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { ShareTextFile } from './textFile.types';
import { begin } from '../lib/begin';

/** Writes the file into the cache directory (replacing one of the same name) and shares it. */
export const shareTextFile: ShareTextFile = ({ fileName, text, mimeType }) =>
  begin(() => {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    return shareAsync(file.uri, { mimeType, dialogTitle: fileName });
  });
