import { useEffect } from 'react';
import { BackHandler } from '../../../platform/backHandler';
import { useLatest } from '../../../widgets/useLatest';
import { leaveCallRoad } from './callRoad';

export type RatingExits = {
  /** Back to the first screen of the stack. */
  onBackToHome: () => void;
  /** The screen leaves the stack. */
  onClose: () => void;
  isFocused: () => boolean;
};

/**
 * The rating screens' ways out: "Back to Home", the back button (handed `backToHome`) and leaving
 * the stack. However the member leaves, the call is over: the phone may sleep again and the
 * in-call flag is cleared. Returns the current `backToHome`.
 */
export function useRatingExits(
  exits: RatingExits,
  onBackPress: (backToHome: () => void) => void,
): { readonly current: () => void } {
  const latest = useLatest(exits);
  const onBackPressRef = useLatest(onBackPress);
  const backToHomeRef = useLatest((): void => {
    leaveCallRoad();
    latest.current.onBackToHome();
  });

  useEffect(() => {
    // Closing resets the slice; the container's handler stays the same for the screen's life.
    const { onClose } = latest.current;
    const back = BackHandler.addBackPressListener(() => {
      if (!latest.current.isFocused()) return false;
      onBackPressRef.current(() => backToHomeRef.current());
      return true;
    });
    return () => {
      back.remove();
      leaveCallRoad();
      onClose();
    };
  }, [latest, onBackPressRef, backToHomeRef]);

  return backToHomeRef;
}
