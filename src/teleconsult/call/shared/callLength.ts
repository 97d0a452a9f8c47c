const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A call's length as "mm:ss"; minutes from 100 on take three digits. Anything unreadable is 00:00. */
export function formatCallLength(seconds: unknown): string {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
