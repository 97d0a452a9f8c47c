import type { AlertButton, AlertFunction, AlertOptions } from './types';

/** One open dialog as the web page shows it. */
export type OpenAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
};

type Listener = () => void;

// Like the system alert, a dialog without buttons gets a single "OK".
const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

let open: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function close(dialog: OpenAlert): void {
  open = open.filter((entry) => entry !== dialog);
  notify();
}

/** Web and tests: dialogs queue and show one at a time, oldest first. */
export const alert: AlertFunction = (title, message, buttons, options?: AlertOptions) => {
  open = [
    ...open,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? false,
    },
  ];
  notify();
};

/** Calls the listener after every change of the open dialogs; returns the unsubscribe. */
export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialog on show, if any. */
export function current(): OpenAlert | undefined {
  return open[0];
}

/** Every open dialog, the one on show first. */
export function dialogs(): readonly OpenAlert[] {
  return [...open];
}

/** Presses a button of the dialog on show: the dialog closes, then the button's handler runs. */
export function press(buttonText: string): void {
  const dialog = open[0];
  if (!dialog) throw new Error(`No alert is open to press "${buttonText}"`);
  const button = dialog.buttons.find((entry) => entry.text === buttonText);
  if (!button) {
    const texts = dialog.buttons.map((entry) => `"${entry.text}"`).join(', ');
    throw new Error(`The alert has no button "${buttonText}" (it has ${texts})`);
  }
  close(dialog);
  button.onPress?.();
}

/** Tapping outside the dialog on show: closes it only when it is cancelable. */
export function dismiss(): boolean {
  const dialog = open[0];
  if (!dialog?.cancelable) return false;
  close(dialog);
  return true;
}

/** Closes every dialog without running any handler (between tests). */
export function clearAlerts(): void {
  open = [];
  notify();
}
