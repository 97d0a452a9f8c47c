import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** The current time, renewed every second while the screen is mounted. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
