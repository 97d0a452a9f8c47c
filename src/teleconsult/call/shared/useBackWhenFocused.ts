import { useEffect } from 'react';
import { BackHandler } from '../../../platform/backHandler';

/**
 * The phone's back key runs `onBack` while the screen is on top; under another screen it is left
 * to that one.
 */
export function useBackWhenFocused(onBack: () => void, isFocused: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      if (!isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack, isFocused]);
}
