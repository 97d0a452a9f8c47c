import { useEffect, useRef } from 'react';
import { ScreenFocus } from './screenFocus';

/**
 * For a part that opens over the screen (a dialog, a list): the control in use as it opens takes
 * the focus back once it has closed. Held during the render that opens it, before the part can
 * draw and take the focus itself.
 */
export function useFocusReturn(isOpen: boolean): void {
  const restoreRef = useRef<(() => void) | null>(null);
  if (isOpen && restoreRef.current === null) restoreRef.current = ScreenFocus.hold();
  useEffect(() => {
    if (isOpen || restoreRef.current === null) return;
    const restore = restoreRef.current;
    restoreRef.current = null;
    restore();
  }, [isOpen]);
}
