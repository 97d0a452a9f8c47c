/** The delivery slots, as shown and sent. */
export const DELIVERY_SLOTS = ['10:00', '15:00', '19:00', '22:00'] as const;

// Orders placed after 19:30 go out the next day.
const CUT_OFF = { hour: 19, minute: 30 } as const;

const startOfDay = (day: Date): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate());

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Today up to 19:30:00.000, tomorrow after it (whole days, in the phone's own calendar). */
export function earliestDeliveryDay(now: Date): Date {
  const today = startOfDay(now);
  const cutOff = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    CUT_OFF.hour,
    CUT_OFF.minute,
  );
  if (now.getTime() <= cutOff.getTime()) return today;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
}

const minutesOf = (slot: string): number => {
  const [hour, minute] = slot.split(':').map(Number);
  return (hour ?? 0) * 60 + (minute ?? 0);
};

/**
 * The slots that may be chosen for a day (none chosen: the earliest delivery day). On another day
 * than today all of them; today only those at least the lead time away: (h + 3):00 when the
 * minutes are past 30, else (h + 2):30.
 */
export function allowedSlots(chosenDay: Date | null, now: Date): string[] {
  const day = chosenDay ?? earliestDeliveryDay(now);
  if (!isSameDay(day, now)) return [...DELIVERY_SLOTS];
  const threshold = now.getMinutes() > 30 ? (now.getHours() + 3) * 60 : (now.getHours() + 2) * 60 + 30;
  return DELIVERY_SLOTS.filter((slot) => minutesOf(slot) >= threshold);
}
