import type { AlertButton } from './alert.types';

// The alerts waiting to be shown, oldest first; the host shows the first one.
export type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((l) => l());

export const alertStore = {
  push(title: string, message: string, buttons: AlertButton[]) {
    queue = [...queue, { id: nextId++, title, message, buttons }];
    emit();
  },
  dismiss(id: number) {
    queue = queue.filter((a) => a.id !== id);
    emit();
  },
  current: (): PendingAlert | undefined => queue[0],
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
