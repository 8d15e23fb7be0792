/*
 * Keeps the waiting alerts in module state, oldest first, and tells subscribers of each change.
 * Both adding and removing build a new array and hand it to `publish`.
 */
import type { AlertButton } from './alertTypes';

// The alerts waiting to be shown by the web dialog host, first one on screen.
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * The array is replaced before the listeners run, because they may read `currentAlert` at once.
 */
function publish(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
  // A missing or empty list becomes a single OK, since the dialog closes only through a button.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: nextId++, title, message, buttons: shown }]);
}

export function dismissAlert(id: number): void {
  publish(pending.filter((alert) => alert.id !== id));
}

export function currentAlert(): PendingAlert | undefined {
  return pending[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
