// The alerts the app draws itself, in the order they were raised.

export interface AlertChoice {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** The buttons, in the order they show; an alert raised without any gets one "OK". */
  buttons: AlertChoice[];
}

export interface AlertQueue {
  raise(title: string, message?: string, buttons?: AlertChoice[]): void;
  /** The alert showing now (the oldest one not answered), or null. */
  current(): PendingAlert | null;
  /** Closes the alert with this id and runs the chosen button's action; a stale id does nothing. */
  answer(id: number, index: number): void;
  subscribe(listener: () => void): () => void;
}

const OK: AlertChoice = { text: 'OK' };

export function createAlertQueue(): AlertQueue {
  let pending: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    raise(title, message, buttons) {
      const shown = buttons && buttons.length > 0 ? [...buttons] : [OK];
      pending = [...pending, { id: nextId, title, message, buttons: shown }];
      nextId += 1;
      notify();
    },
    current: () => pending[0] ?? null,
    answer(id, index) {
      const alert = pending.find((entry) => entry.id === id);
      if (!alert) return;
      pending = pending.filter((entry) => entry !== alert);
      notify();
      alert.buttons[index]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The queue of the app's one alert host. */
export const appAlerts: AlertQueue = createAlertQueue();
