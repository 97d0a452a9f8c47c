import { useEffect, useRef } from 'react';

/**
 * True from mount until unmount: a reply that arrives after the screen has gone checks it before it
 * sets state or shows an alert.
 */
export function useIsMounted(): { readonly current: boolean } {
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return isMountedRef;
}
