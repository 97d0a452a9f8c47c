import type { FocusService } from './types';

// Phones move the screen reader themselves: onto a new screen, into a modal and back out of it.
// There is no keyboard focus to carry, so each call is a no-op.
export const ScreenFocus: FocusService = {
  hold: () => () => undefined,
  focusScreenTitle: () => undefined,
  trap: () => () => undefined,
  returnFocusTo: () => undefined,
  focusOn: () => undefined,
  escapeGoesBack: () => () => undefined,
};
