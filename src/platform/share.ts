import { Share } from 'react-native';

import type { ShareText } from './share.types';

export const shareText: ShareText = async ({ title, message }) => {
  // Shared or dismissed, the outcome is the same to the caller.
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
};
