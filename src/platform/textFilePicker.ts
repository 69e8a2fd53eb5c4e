import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickTextFile } from './textFilePicker.types';

// Text files of every kind a spreadsheet or a bank may export; some pickers
// give CSV files no text type, so any file may be chosen and is read as text.
const TYPES = [
  'text/csv',
  'text/comma-separated-values',
  'text/tab-separated-values',
  'text/plain',
  '*/*',
];

/** Opens the system's document picker; the chosen file is read from the app's cache copy. */
export const pickTextFile: PickTextFile = () =>
  getDocumentAsync({ type: TYPES, copyToCacheDirectory: true, multiple: false }).then((picked) => {
    if (picked.canceled || picked.assets.length === 0) return null;
    const asset = picked.assets[0];
    const file = new File(asset.uri);
    return { name: asset.name, size: asset.size ?? file.size ?? 0, read: () => file.text() };
  });
