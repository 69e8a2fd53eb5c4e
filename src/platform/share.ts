import { Share } from 'react-native';

import type { ShareText } from './share.types';
import { begin } from '../lib/begin';

// Shared or dismissed, the outcome is the same to the caller.
export const shareText: ShareText = ({ title, message }) =>
  begin(() => Share.share({ title, message }, { dialogTitle: title, subject: title })).then(
    () => {},
  );
