import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
};

/** Phones draw alerts natively; nothing is needed at the root. */
export function AlertHost() {
  return null;
}
