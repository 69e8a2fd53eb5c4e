import type { AlertButton, ShowAlert } from './alert';
import { alertStore } from './alertStore';

export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  alertStore.push(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
};

export { AlertHost } from './WebAlertHost';
