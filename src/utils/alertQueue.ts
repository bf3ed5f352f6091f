import type { SystemAlertButton } from './systemAlert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: readonly QueuedAlert[]): void {
  alerts = next;
  listeners.forEach((l) => l());
}

/**
 * Alerts waiting for an app-drawn dialog, first in first shown. The browser
 * build draws its alerts itself (the browser's own dialogs cannot name their
 * buttons); a platform with native alerts never uses this.
 */
export const alertQueue = {
  /** Whether a dialog host is drawn to show what is queued. */
  hasHost: (): boolean => listeners.size > 0,
  push(alert: Omit<QueuedAlert, 'id'>): void {
    emit([...alerts, { ...alert, id: nextId++ }]);
  },
  /** Closes the alert, then runs the pressed button's action. */
  press(id: number, button: SystemAlertButton): void {
    emit(alerts.filter((a) => a.id !== id));
    button.onPress();
  },
  current: (): QueuedAlert | undefined => alerts[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests start from an empty queue. */
  clear(): void {
    emit([]);
  },
};
