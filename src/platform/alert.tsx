import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';
import { shownLang } from './appLanguage';
import { sharedT } from '../lib/texts/shared';

export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  // Without buttons the platform draws its own OK, in the phone's language;
  // in Hindi the app names it, as the phone may be set to another language.
  const lang = shownLang();
  const ok = lang === 'en' ? undefined : [{ text: sharedT(lang)('common.ok') }];
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : ok);
};

/** Phones draw alerts natively; nothing is needed at the root. */
export function AlertHost() {
  return null;
}
