const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A call's length as minutes and seconds, "02:05" for 125 s; minutes from 100 on take three
 * digits. Anything unreadable (a missing route parameter) is 00:00.
 */
export function elapsedText(seconds: unknown): string {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
