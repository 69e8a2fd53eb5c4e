// A modal alert with a title, a message and its buttons. Phones use the
// platform's own alert; the web shows an in-app dialog (the browser build of
// the platform alert does nothing), drawn by the AlertHost at the app's root.
export type AlertButton = { text: string; onPress?: () => void };

export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
