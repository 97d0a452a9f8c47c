import type { DatePickerRequest, DatePickerService } from './types';

type Pending = { request: DatePickerRequest; resolve: (date: Date | null) => void };
type Listener = () => void;

let pending: Pending | null = null;
const listeners = new Set<Listener>();

const notify = (): void => {
  for (const listener of [...listeners]) listener();
};

/** The one pick on show, drawn by the platform's `DatePickerHost`. */
export const DatePicker: DatePickerService = {
  pick(request) {
    pending?.resolve(null);
    return new Promise((resolve) => {
      pending = { request, resolve };
      notify();
    });
  },
};

export function currentPick(): DatePickerRequest | null {
  return pending?.request ?? null;
}

/** Closes the pick on show with the date ("Confirm") or null ("Cancel"). */
export function answerPick(date: Date | null): void {
  const open = pending;
  pending = null;
  open?.resolve(date);
  notify();
}

export function subscribePick(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a day lies inside the request's bounds, compared as calendar days. */
export function isDayAllowed(day: Date, request: Pick<DatePickerRequest, 'earliest' | 'latest'>): boolean {
  const key = (date: Date): number => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  if (request.earliest && key(day) < key(request.earliest)) return false;
  if (request.latest && key(day) > key(request.latest)) return false;
  return true;
}
