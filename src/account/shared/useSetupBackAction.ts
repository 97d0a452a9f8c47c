import { useEffect } from 'react';
import { BackHandler } from '../../platform/backHandler';

/**
 * Android's back key runs the screen's back action and goes no further; the listener lives as
 * long as the screen is mounted.
 */
export function useSetupBackAction(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
